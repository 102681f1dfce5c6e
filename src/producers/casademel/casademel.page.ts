import { Component } from '@angular/core';

@Component({
  selector: 'app-casademel',
  templateUrl: './casademel.page.html',
  styleUrls: ['./casademel.page.scss'],
  standalone: false,
})
export class CasademelPage {}
