import { Component } from '@angular/core';
import { PaginaVerAssinatura } from '../pagina-ver-assinatura';

/** The audit signature kept for one CPF, shown and sent again. */
@Component({
  selector: 'app-verassinatura2',
  templateUrl: '../ver-assinatura.page.html',
  styleUrls: ['./verassinatura2.page.scss'],
  standalone: false,
})
export class Verassinatura2Page extends PaginaVerAssinatura {
  protected readonly tipo = 'auditoria';
  protected readonly sucesso = 'Enviou assinatura com sucesso';
  readonly titulo = ' Assinaturas Auditoria';
  readonly voltarPara = 'assinaturas2';
}
