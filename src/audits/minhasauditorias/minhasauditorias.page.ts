import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FILAS } from '../../core/fila';
import { textoDe } from '../../core/listas';
import { LocalStore } from '../../platform/local-store';
import { Navigation } from '../../platform/navigation';
import { Network } from '../../platform/network';
import { Auditoria, STATUS_ACAO, StatusAcao, lerAuditorias } from '../../shared/auditoria';
import { imagemSegura } from '../../shared/imagem-segura';
import { PaginaLista } from '../../shared/pagina-lista';
import {
  SegundaLeitura,
  TABELA_AUDITORIAS,
  comStatus,
  contarStatus,
  mostraAssinaturasOffline,
} from './tabela-auditorias';

/**
 * The downloaded audits, paged, counted and filtered by status and searched, each handed to the online or
 * the offline review, and the paged list to the map. The page writes nothing and sends nothing.
 */
@Component({
  selector: 'app-minhasauditorias',
  templateUrl: './minhasauditorias.page.html',
  styleUrls: ['./minhasauditorias.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MinhasauditoriasPage extends PaginaLista<Auditoria> {
  private readonly store = inject(LocalStore);
  private readonly nav = inject(Navigation);
  private readonly network = inject(Network);

  readonly lista = this.novaLista(TABELA_AUDITORIAS);

  abertas: Auditoria[] = [];
  concluidas: Auditoria[] = [];
  /** The first queued audit line and the queue's counter, as stored on entry. */
  auditoria1: string | undefined;
  contoff: string | undefined;
  /** "1" online at entry, "0" offline; unset until entry has run. */
  mapoffline: '1' | '0' | undefined;
  mostraAssinaturasOffline = false;

  readonly doInfinite = this.carregador('1');
  readonly doInfinite2 = this.carregador('2');
  readonly doInfinite3 = this.carregador('3');
  readonly doInfinite4 = this.carregador('4');
  readonly doInfinite5 = this.carregador('5');

  private segunda = new SegundaLeitura(undefined);

  readonly situacao = STATUS_ACAO;

  texto(v: unknown): string {
    return textoDe(v);
  }

  imagem(v: unknown): string | null {
    return imagemSegura(v);
  }

  /** The separate parse the search works on. */
  get museumData2(): Auditoria[] {
    return this.segunda.lista;
  }

  /** Entry runs once per page; coming back from a review or the map finds the list as it was left. */
  ionViewWillEnter(): void {
    if (this.lista.pagina !== undefined) return;
    this.entrar();
  }

  /** The overlay first, then the queue's keys and the list, as read now; the network is asked last. */
  entrar(): void {
    this.abrirLista(() => {
      this.auditoria1 = this.store.read(FILAS.auditoria.prefixo + 1);
      this.contoff = this.store.read(FILAS.auditoria.contador);
      this.mostraAssinaturasOffline = mostraAssinaturasOffline(this.contoff);
      const texto = this.store.read('auditorias');
      this.segunda = new SegundaLeitura(texto);
      return { todos: lerAuditorias(texto), fonteBusca: this.segunda.lista };
    });
    ({ abertas: this.abertas, concluidas: this.concluidas } = contarStatus(this.museumData1));
    this.mapoffline = this.network.isOnline() ? '1' : '0';
    this.redesenhar();
  }

  /**
   * The search's own parse is made when the user goes to the search field, not while the first cards are
   * being drawn: with thousands of audits it is the costliest step of the screen.
   */
  prepararBusca(): void {
    this.segunda.fazer();
  }

  override searchMaps(ev: Event): void {
    this.prepararBusca();
    super.searchMaps(ev);
  }

  /** The audits of one status, as stored now: a synchronisation since entry shows here (the counts stay). */
  filtrar(status: StatusAcao): void {
    this.lista.filtrar(comStatus(lerAuditorias(this.store.read('auditorias')), status));
  }

  /** The online review, on top of the list, with the very record. */
  getMuseumDetails(a: Auditoria): void {
    this.escolher(a);
    void this.nav.forward(['auditoria-detail']);
  }

  /** The offline review, on top of the list, with the very record. */
  getMuseumDetailsoff(a: Auditoria): void {
    this.escolher(a);
    void this.nav.forward(['auditoria-detailoff']);
  }

  /** The map of the paged list, which the holder already has. */
  allMuseumMap(): void {
    void this.nav.forward(['all-auditoria']);
  }

  raiz(path: string): void {
    void this.nav.root([path]);
  }

  /** A tap on a card: only the filtered list's cards open the review as a whole. */
  tocarCartao(a: Auditoria): void {
    if (this.isfiltered) this.getMuseumDetails(a);
  }
}
