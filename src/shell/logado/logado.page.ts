import { Component } from '@angular/core';

@Component({
  selector: 'app-logado',
  templateUrl: './logado.page.html',
  styleUrls: ['./logado.page.scss'],
  standalone: false,
})
export class LogadoPage {}
