import { Component } from '@angular/core';

@Component({
  selector: 'app-plano-detail',
  templateUrl: './plano-detail.page.html',
  styleUrls: ['./plano-detail.page.scss'],
  standalone: false,
})
export class PlanoDetailPage {}
