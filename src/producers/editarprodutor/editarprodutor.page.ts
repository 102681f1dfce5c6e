import { Component } from '@angular/core';

/** A page no control opens: a title over an empty body. Producers are edited on the producer detail. */
@Component({
  selector: 'app-editarprodutor',
  templateUrl: './editarprodutor.page.html',
  styleUrls: ['./editarprodutor.page.scss'],
  standalone: false,
})
export class EditarprodutorPage {}
