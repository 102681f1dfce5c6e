import { Component } from '@angular/core';

@Component({
  selector: 'app-balanco-detail',
  templateUrl: './balanco-detail.page.html',
  styleUrls: ['./balanco-detail.page.scss'],
  standalone: false,
})
export class BalancoDetailPage {}
