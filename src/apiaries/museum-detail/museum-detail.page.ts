import { Component } from '@angular/core';

@Component({
  selector: 'app-museum-detail',
  templateUrl: './museum-detail.page.html',
  styleUrls: ['./museum-detail.page.scss'],
  standalone: false,
})
export class MuseumDetailPage {}
