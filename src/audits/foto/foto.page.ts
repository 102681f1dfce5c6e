import { Component } from '@angular/core';

@Component({
  selector: 'app-foto',
  templateUrl: './foto.page.html',
  styleUrls: ['./foto.page.scss'],
  standalone: false,
})
export class FotoPage {}
