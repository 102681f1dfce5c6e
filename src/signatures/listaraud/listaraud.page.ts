import { Component } from '@angular/core';

@Component({
  selector: 'app-listaraud',
  templateUrl: './listaraud.page.html',
  styleUrls: ['./listaraud.page.scss'],
  standalone: false,
})
export class ListaraudPage {}
