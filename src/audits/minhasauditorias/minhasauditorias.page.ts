import { Component } from '@angular/core';

@Component({
  selector: 'app-minhasauditorias',
  templateUrl: './minhasauditorias.page.html',
  styleUrls: ['./minhasauditorias.page.scss'],
  standalone: false,
})
export class MinhasauditoriasPage {}
