/*
 * Gives the shared signature list its audit settings; reading the list, drawing it and opening an
 * entry stay in the base class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PaginaListaAssinaturas } from '../pagina-lista-assinaturas';

/** The CPFs with an audit signature on the phone. */
@Component({
  selector: 'app-assinaturas2',
  templateUrl: '../lista-assinaturas.page.html',
  styleUrls: ['./assinaturas2.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Assinaturas2Page extends PaginaListaAssinaturas {
  /**
   * Picks the list stored under `assinaturas`, the key without a suffix.
   */
  protected readonly tipo = 'auditoria';
  /**
   * First segment of the route an entry opens; the CPF follows as the second.
   */
  protected readonly ver = 'verassinatura2';
  readonly titulo = ' Assinaturas Auditorias';
  readonly linha = 'Assinatura registradas Auditorias';
}
