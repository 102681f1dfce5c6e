import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LocalStore } from '../../platform/local-store';
import { Navigation } from '../../platform/navigation';
import { textoDe } from '../../core/listas';
import { PaginaLista } from '../../shared/pagina-lista';
import { PlanoManejo, lerPlanos } from '../plano';
import { TABELA_PLANOS, linhaDeStatus } from './tabela-planos';

/** The downloaded plans, paged and searched; a tap opens the plan's review, the map shows what is paged in. */
@Component({
  selector: 'app-meusplanos',
  templateUrl: './meusplanos.page.html',
  styleUrls: ['./meusplanos.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeusplanosPage extends PaginaLista<PlanoManejo> {
  private readonly store = inject(LocalStore);
  private readonly nav = inject(Navigation);

  readonly lista = this.novaLista(TABELA_PLANOS);
  readonly texto = textoDe;
  readonly linhaDeStatus = linhaDeStatus;

  readonly doInfinite = this.carregador('1');
  readonly doInfinite2 = this.carregador('2');
  readonly doInfinite3 = this.carregador('3');
  readonly doInfinite4 = this.carregador('4');
  readonly doInfinite5 = this.carregador('5');

  /**
   * The list is read when the screen is first shown. Back from the review or the map it is as it was left,
   * but drawn again: the review writes its edits into the very records the cards show.
   */
  ionViewWillEnter(): void {
    if (this.lista.pagina !== undefined) {
      this.redesenhar();
      return;
    }
    this.abrirLista(lerPlanos(this.store.read('planos')));
  }

  /** The review opens on top of this screen with the very record. */
  getMuseumDetails(p: PlanoManejo): void {
    this.escolher(p);
    void this.nav.forward(['plano-detail']);
  }

  /** The map reads the paged list handed over when the list was read. */
  allMuseumMap(): void {
    void this.nav.forward(['all-auditoria']);
  }

  voltar(): void {
    void this.nav.root(['home']);
  }
}
