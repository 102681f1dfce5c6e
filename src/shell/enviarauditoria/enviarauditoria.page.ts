import { Component } from '@angular/core';

@Component({
  selector: 'app-enviarauditoria',
  templateUrl: './enviarauditoria.page.html',
  styleUrls: ['./enviarauditoria.page.scss'],
  standalone: false,
})
export class EnviarauditoriaPage {}
