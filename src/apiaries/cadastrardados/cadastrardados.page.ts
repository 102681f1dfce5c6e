import { Component } from '@angular/core';

@Component({
  selector: 'app-cadastrardados',
  templateUrl: './cadastrardados.page.html',
  styleUrls: ['./cadastrardados.page.scss'],
  standalone: false,
})
export class CadastrardadosPage {}
