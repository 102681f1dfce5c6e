import { Component } from '@angular/core';

@Component({
  selector: 'app-cadastrarapiario',
  templateUrl: './cadastrarapiario.page.html',
  styleUrls: ['./cadastrarapiario.page.scss'],
  standalone: false,
})
export class CadastrarapiarioPage {}
