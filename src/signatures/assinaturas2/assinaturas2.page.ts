import { Component } from '@angular/core';

@Component({
  selector: 'app-assinaturas2',
  templateUrl: './assinaturas2.page.html',
  styleUrls: ['./assinaturas2.page.scss'],
  standalone: false,
})
export class Assinaturas2Page {}
