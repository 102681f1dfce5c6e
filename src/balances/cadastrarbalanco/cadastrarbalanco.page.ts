import { Component } from '@angular/core';

@Component({
  selector: 'app-cadastrarbalanco',
  templateUrl: './cadastrarbalanco.page.html',
  styleUrls: ['./cadastrarbalanco.page.scss'],
  standalone: false,
})
export class CadastrarbalancoPage {}
