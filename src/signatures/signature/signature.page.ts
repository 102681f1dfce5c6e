import { Component } from '@angular/core';
import { PaginaPad } from '../pagina-pad';

/** The audit signature of a producer or an inspector, under the CPF of the route. */
@Component({
  selector: 'app-signature',
  templateUrl: './signature.page.html',
  styleUrls: ['./signature.page.scss'],
  standalone: false,
})
export class SignaturePage extends PaginaPad {
  protected readonly tipo = 'auditoria';
}
