import { Component } from '@angular/core';

@Component({
  selector: 'app-meusapiarios',
  templateUrl: './meusapiarios.page.html',
  styleUrls: ['./meusapiarios.page.scss'],
  standalone: false,
})
export class MeusapiariosPage {}
