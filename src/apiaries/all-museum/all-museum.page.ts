import { Component } from '@angular/core';

@Component({
  selector: 'app-all-museum',
  templateUrl: './all-museum.page.html',
  styleUrls: ['./all-museum.page.scss'],
  standalone: false,
})
export class AllMuseumPage {}
