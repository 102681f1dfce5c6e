import { Component } from '@angular/core';

@Component({
  selector: 'app-assinaturas',
  templateUrl: './assinaturas.page.html',
  styleUrls: ['./assinaturas.page.scss'],
  standalone: false,
})
export class AssinaturasPage {}
