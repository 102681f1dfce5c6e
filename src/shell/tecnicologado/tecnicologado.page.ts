import { Component } from '@angular/core';

@Component({
  selector: 'app-tecnicologado',
  templateUrl: './tecnicologado.page.html',
  styleUrls: ['./tecnicologado.page.scss'],
  standalone: false,
})
export class TecnicologadoPage {}
