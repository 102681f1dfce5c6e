import { Component } from '@angular/core';

@Component({
  selector: 'app-tecnicoauditoria',
  templateUrl: './tecnicoauditoria.page.html',
  styleUrls: ['./tecnicoauditoria.page.scss'],
  standalone: false,
})
export class TecnicoauditoriaPage {}
