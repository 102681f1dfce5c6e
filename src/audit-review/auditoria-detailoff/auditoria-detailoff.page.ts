import { Component } from '@angular/core';

@Component({
  selector: 'app-auditoria-detailoff',
  templateUrl: './auditoria-detailoff.page.html',
  styleUrls: ['./auditoria-detailoff.page.scss'],
  standalone: false,
})
export class AuditoriaDetailoffPage {}
