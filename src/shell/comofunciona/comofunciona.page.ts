import { Component } from '@angular/core';

@Component({
  selector: 'app-comofunciona',
  templateUrl: './comofunciona.page.html',
  styleUrls: ['./comofunciona.page.scss'],
  standalone: false,
})
export class ComofuncionaPage {}
