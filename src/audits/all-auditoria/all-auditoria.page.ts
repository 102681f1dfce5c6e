import { Component } from '@angular/core';

@Component({
  selector: 'app-all-auditoria',
  templateUrl: './all-auditoria.page.html',
  styleUrls: ['./all-auditoria.page.scss'],
  standalone: false,
})
export class AllAuditoriaPage {}
