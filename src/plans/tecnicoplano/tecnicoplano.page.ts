import { Component } from '@angular/core';

@Component({
  selector: 'app-tecnicoplano',
  templateUrl: './tecnicoplano.page.html',
  styleUrls: ['./tecnicoplano.page.scss'],
  standalone: false,
})
export class TecnicoplanoPage {}
