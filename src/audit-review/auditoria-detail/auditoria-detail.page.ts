import { Component } from '@angular/core';

@Component({
  selector: 'app-auditoria-detail',
  templateUrl: './auditoria-detail.page.html',
  styleUrls: ['./auditoria-detail.page.scss'],
  standalone: false,
})
export class AuditoriaDetailPage {}
