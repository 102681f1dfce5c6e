import { Component } from '@angular/core';

@Component({
  selector: 'app-balanco',
  templateUrl: './balanco.page.html',
  styleUrls: ['./balanco.page.scss'],
  standalone: false,
})
export class BalancoPage {}
