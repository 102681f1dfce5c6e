import { Component } from '@angular/core';

@Component({
  selector: 'app-editarprodutor',
  templateUrl: './editarprodutor.page.html',
  styleUrls: ['./editarprodutor.page.scss'],
  standalone: false,
})
export class EditarprodutorPage {}
