import { Component } from '@angular/core';
import { PaginaVerAssinatura } from '../pagina-ver-assinatura';

/** The declaration signature kept for one CPF, shown and sent again. */
@Component({
  selector: 'app-verassinatura',
  templateUrl: '../ver-assinatura.page.html',
  styleUrls: ['./verassinatura.page.scss'],
  standalone: false,
})
export class VerassinaturaPage extends PaginaVerAssinatura {
  protected readonly tipo = 'termo';
  protected readonly sucesso = 'Registrou Assinatura com sucesso';
  readonly titulo = ' Editar Assinaturas';
  readonly voltarPara = 'assinaturas';
}
