import { Component } from '@angular/core';

@Component({
  selector: 'app-signature-termo',
  templateUrl: './signature-termo.page.html',
  styleUrls: ['./signature-termo.page.scss'],
  standalone: false,
})
export class SignatureTermoPage {}
