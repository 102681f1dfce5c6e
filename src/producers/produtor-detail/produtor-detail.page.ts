import { Component } from '@angular/core';

@Component({
  selector: 'app-produtor-detail',
  templateUrl: './produtor-detail.page.html',
  styleUrls: ['./produtor-detail.page.scss'],
  standalone: false,
})
export class ProdutorDetailPage {}
