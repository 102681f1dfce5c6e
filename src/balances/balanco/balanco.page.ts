import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LocalStore } from '../../platform/local-store';
import { Navigation } from '../../platform/navigation';
import { PaginaLista } from '../../shared/pagina-lista';
import { textoDe } from '../../core/listas';
import { Balanco, lerBalancos } from '../registros';
import { TABELA_BALANCOS } from './tabela-balancos';

/** The mass balances kept on the phone, all of them, searched; a tap opens one. */
@Component({
  selector: 'app-balanco',
  templateUrl: './balanco.page.html',
  styleUrls: ['./balanco.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BalancoPage extends PaginaLista<Balanco> {
  private readonly store = inject(LocalStore);
  private readonly nav = inject(Navigation);

  readonly lista = this.novaLista(TABELA_BALANCOS);
  readonly texto = textoDe;

  /** Read when the view is first shown; coming back from the detail finds it as it was left. */
  ionViewWillEnter(): void {
    if (this.lista.pagina !== undefined) return;
    this.abrirLista(lerBalancos(this.store.read('balancos')));
  }

  /** The detail opens on top of this screen with the very record. */
  getMuseumDetails(b: Balanco): void {
    this.escolher(b);
    void this.nav.forward(['balanco-detail']);
  }

  voltar(): void {
    void this.nav.root(['home']);
  }
}
