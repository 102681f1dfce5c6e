import { Component } from '@angular/core';

@Component({
  selector: 'app-verassinatura',
  templateUrl: './verassinatura.page.html',
  styleUrls: ['./verassinatura.page.scss'],
  standalone: false,
})
export class VerassinaturaPage {}
