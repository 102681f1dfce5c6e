import { Component } from '@angular/core';

@Component({
  selector: 'app-verassinatura2',
  templateUrl: './verassinatura2.page.html',
  styleUrls: ['./verassinatura2.page.scss'],
  standalone: false,
})
export class Verassinatura2Page {}
