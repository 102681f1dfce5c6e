import { Component } from '@angular/core';

@Component({
  selector: 'app-caderno',
  templateUrl: './caderno.page.html',
  styleUrls: ['./caderno.page.scss'],
  standalone: false,
})
export class CadernoPage {}
