import { Component } from '@angular/core';

@Component({
  selector: 'app-exemplo4',
  templateUrl: './exemplo4.page.html',
  styleUrls: ['./exemplo4.page.scss'],
  standalone: false,
})
export class Exemplo4Page {}
