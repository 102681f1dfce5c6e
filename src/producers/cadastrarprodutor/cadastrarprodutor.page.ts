import { Component } from '@angular/core';

@Component({
  selector: 'app-cadastrarprodutor',
  templateUrl: './cadastrarprodutor.page.html',
  styleUrls: ['./cadastrarprodutor.page.scss'],
  standalone: false,
})
export class CadastrarprodutorPage {}
