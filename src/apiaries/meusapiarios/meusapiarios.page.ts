import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LocalStore } from '../../platform/local-store';
import { Navigation } from '../../platform/navigation';
import { PaginaLista } from '../../shared/pagina-lista';
import { textoDe } from '../../core/listas';
import { Apiario, lerApiarios } from '../registros';
import { TABELA_APIARIOS } from './tabela-apiarios';

/** The downloaded apiaries, paged and searched; a tap opens one, "Ver no mapa " shows them all. */
@Component({
  selector: 'app-meusapiarios',
  templateUrl: './meusapiarios.page.html',
  styleUrls: ['./meusapiarios.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeusapiariosPage extends PaginaLista<Apiario> {
  private readonly store = inject(LocalStore);
  private readonly nav = inject(Navigation);

  readonly lista = this.novaLista(TABELA_APIARIOS);
  readonly texto = textoDe;

  readonly doInfinite = this.carregador('1');
  readonly doInfinite2 = this.carregador('2');
  readonly doInfinite3 = this.carregador('3');
  readonly doInfinite4 = this.carregador('4');
  readonly doInfinite5 = this.carregador('5');
  readonly doInfinite6 = this.carregador('6');
  readonly doInfinite7 = this.carregador('7');
  readonly doInfinite8 = this.carregador('8');
  readonly doInfinite9 = this.carregador('9');
  readonly doInfinite10 = this.carregador('10');
  readonly doInfinite11 = this.carregador('11');
  readonly doInfinite12 = this.carregador('12');

  /** Read when the view is first shown; coming back from the detail or the map finds it as it was left. */
  ionViewWillEnter(): void {
    if (this.lista.pagina !== undefined) return;
    this.abrirLista(lerApiarios(this.store.read('apiarios')));
  }

  /** The detail opens on top of this screen with the very record. */
  getMuseumDetails(a: Apiario): void {
    this.escolher(a);
    void this.nav.forward(['museum-detail']);
  }

  /** The map of the whole list, handed over when the list was read. */
  allMuseumMap(): void {
    void this.loadingService.loadingPresent();
    void this.nav.forward(['all-museum']);
    void this.loadingService.loadingDismiss();
  }

  voltar(): void {
    void this.nav.root(['home']);
  }
}
