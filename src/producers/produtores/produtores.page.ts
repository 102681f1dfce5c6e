import { Component, inject } from '@angular/core';
import { Clock } from '../../platform/clock';
import { LocalStore } from '../../platform/local-store';
import { Navigation } from '../../platform/navigation';
import { LoadingService } from '../../services/loading.service';
import { MuseumService } from '../../services/museum.service';
import { FimDeCarga, ListaPaginada } from '../../shared/lista-paginada';
import { FILAS } from '../../core/fila';
import { textoDe } from '../../core/listas';
import { nivelAteh, nivelDesde } from '../../core/nivel';
import { DadosProdutor, lerProdutores } from '../registros';
import { BUSCA_PRODUTORES, PAGINAS_PRODUTORES } from './tabela-produtores';

/** The downloaded producers, paged and searched, with the actions on each producer. */
@Component({
  selector: 'app-produtores',
  templateUrl: './produtores.page.html',
  styleUrls: ['./produtores.page.scss'],
  standalone: false,
})
export class ProdutoresPage {
  private readonly store = inject(LocalStore);
  private readonly nav = inject(Navigation);
  private readonly museumSerivice = inject(MuseumService);
  private readonly loadingService = inject(LoadingService);

  readonly lista = new ListaPaginada<DadosProdutor>(PAGINAS_PRODUTORES, BUSCA_PRODUTORES, inject(Clock));
  readonly texto = textoDe;

  /** Read once, when the screen is created. */
  readonly prod1 = this.store.read(FILAS.produtor.prefixo + 1);
  readonly nivel = this.store.read('nivel');
  /** Buttons 1 to 5 of a card: producers, technicians and auditors (and a code such as "10", as text). */
  readonly mostraAcoes = nivelAteh(this.nivel, '4');
  readonly mostraAuditoria = nivelDesde(this.nivel, '5');

  private readonly carregadores: Record<string, (ev: FimDeCarga) => Promise<void>> = {
    '1': (ev) => this.doInfinite(ev),
    '2': (ev) => this.doInfinite2(ev),
    '3': (ev) => this.doInfinite3(ev),
    '4': (ev) => this.doInfinite4(ev),
    '5': (ev) => this.doInfinite5(ev),
  };

  get museumData1(): DadosProdutor[] {
    return this.lista.todos;
  }

  get museumData(): DadosProdutor[] {
    return this.lista.paginada;
  }

  get filteredMuseum(): DadosProdutor[] {
    return this.lista.filtrada;
  }

  get isfiltered(): boolean {
    return this.lista.filtrando;
  }

  get pagina(): string | undefined {
    return this.lista.pagina;
  }

  /** The list is read when the view is first shown; coming back from the detail finds it as it was left. */
  ionViewWillEnter(): void {
    if (this.lista.pagina !== undefined) return;
    void this.loadingService.loadingPresent();
    this.lista.iniciar(lerProdutores(this.store.read('produtores')));
    void this.loadingService.loadingDismiss();
  }

  doInfinite(ev: FimDeCarga): Promise<void> {
    return this.lista.carregar('1', ev);
  }

  doInfinite2(ev: FimDeCarga): Promise<void> {
    return this.lista.carregar('2', ev);
  }

  doInfinite3(ev: FimDeCarga): Promise<void> {
    return this.lista.carregar('3', ev);
  }

  doInfinite4(ev: FimDeCarga): Promise<void> {
    return this.lista.carregar('4', ev);
  }

  doInfinite5(ev: FimDeCarga): Promise<void> {
    return this.lista.carregar('5', ev);
  }

  /** The scroll block at the end of the list runs the loader of the current page. */
  rolar(ev: FimDeCarga): void {
    const carregador = this.pagina !== undefined ? this.carregadores[this.pagina] : undefined;
    if (carregador) void carregador(ev);
    else void ev.target.complete();
  }

  searchMaps(ev: Event): void {
    const detalhe = (ev as CustomEvent<{ value?: string | null }>).detail;
    this.lista.buscar(detalhe?.value ?? (ev.target as HTMLInputElement | null)?.value ?? '');
  }

  /** The detail opens on top of this screen with the very record. */
  getMuseumDetails(p: DadosProdutor): void {
    this.lista.entregar(this.museumSerivice, p);
    void this.nav.forward(['produtor-detail']);
  }

  assinarDeclaracao(p: DadosProdutor): void {
    this.abrir('signature-termo', p.cpf, p.nome);
  }

  adicionarApiario(p: DadosProdutor): void {
    this.abrir('cadastrar', p.nome, p.cpf);
  }

  adicionarPlano(p: DadosProdutor): void {
    this.abrir('tecnicoplano', p.nome, p.cpf, p.id_produtor);
  }

  adicionarCasaDeMel(p: DadosProdutor): void {
    this.abrir('casademel', p.nome, p.cpf, p.id_produtor);
  }

  realizarAuditoria(p: DadosProdutor): void {
    this.abrir('tecnicoauditoria', p.nome, p.cpf, p.id_produtor);
  }

  raiz(path: string): void {
    void this.nav.root([path]);
  }

  /** Each value its own path segment, so the router encodes it and the screen gets it back unchanged. */
  private abrir(rota: string, ...valores: unknown[]): void {
    void this.nav.root([rota, ...valores.map(textoDe)]);
  }
}
