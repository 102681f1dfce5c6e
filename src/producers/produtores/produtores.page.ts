import { Component } from '@angular/core';

@Component({
  selector: 'app-produtores',
  templateUrl: './produtores.page.html',
  styleUrls: ['./produtores.page.scss'],
  standalone: false,
})
export class ProdutoresPage {}
