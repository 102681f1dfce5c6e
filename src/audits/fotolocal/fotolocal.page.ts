import { Component } from '@angular/core';

@Component({
  selector: 'app-fotolocal',
  templateUrl: './fotolocal.page.html',
  styleUrls: ['./fotolocal.page.scss'],
  standalone: false,
})
export class FotolocalPage {}
