/*
 * Fixes the kind, view route and texts of one signature list; the base class reads the CPFs when
 * the page opens and handles the press of an entry.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PaginaListaAssinaturas } from '../pagina-lista-assinaturas';

/** The CPFs with a declaration signature on the phone. */
@Component({
  selector: 'app-assinaturas',
  templateUrl: '../lista-assinaturas.page.html',
  styleUrls: ['./assinaturas.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AssinaturasPage extends PaginaListaAssinaturas {
  /**
   * Picks the stored list that is read: for this kind the key is `assinaturastermo`.
   */
  protected readonly tipo = 'termo';
  protected readonly ver = 'verassinatura';
  readonly titulo = ' Assinaturas';
  readonly linha = 'Assinatura registradas Termos';
}
