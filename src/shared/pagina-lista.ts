import { ChangeDetectorRef, Directive, inject } from '@angular/core';
import { MuseumService } from '../core/museum.service';
import { Clock } from '../platform/clock';
import { LoadingService } from '../platform/loading';
import { FimDeCarga, ListaPaginada, TabelaBusca, TabelaPaginas } from './lista-paginada';

/** What a list page declares: its slices and loaders by page name (the cap follows), and its search. */
export interface TabelaLista<T> {
  paginas: TabelaPaginas;
  busca: TabelaBusca<T>;
}

/** What a page reads in for its list: the parsed list and, where the screen keeps one, the search's own. */
export interface ListaLida<T> {
  todos: T[];
  fonteBusca?: T[];
}

/** The text of a search field's change event: the framework's value, else the input's own. */
export function textoDoCampo(ev: Event): string {
  const detalhe = (ev as CustomEvent<{ value?: string | null } | undefined>).detail;
  return detalhe?.value ?? (ev.target as HTMLInputElement | null)?.value ?? '';
}

/**
 * The base of every list page. A page declares its tables and keeps its cards, its buttons and what a tap
 * opens; reading the list in, paging, searching and drawing are here, alike on every list.
 *
 * A page built on it declares `changeDetection: ChangeDetectionStrategy.OnPush`. Each card is made of the
 * framework's components, and each of them, while it renders, sets off a check of the whole app; with
 * hundreds of cards on the page every one of those checks would walk every card again. OnPush keeps those
 * checks off the page: the list marks the page for a new drawing whenever what it shows changes, and a page
 * that changes a field of its own outside a template event (a timer, an entry hook) calls `redesenhar()`.
 *
 * The template draws `lista.desenhada` and puts `<app-rolagem-paginada [lista]="lista" (carregar)="rolar($event)">`
 * after it; the loaders' names the screen gives them are aliases made with `carregador`.
 */
@Directive()
export abstract class PaginaLista<T> {
  protected readonly museumSerivice = inject(MuseumService);
  protected readonly loadingService = inject(LoadingService);
  /** Missing only where a test makes the page without a view. */
  private readonly cdr = inject(ChangeDetectorRef, { optional: true });

  private readonly pausa = inject(Clock);

  /** The page's list, made from its tables with `novaLista`. */
  abstract readonly lista: ListaPaginada<T>;

  /** The whole list as read. */
  get museumData1(): T[] {
    return this.lista.todos;
  }

  /** The paged list. */
  get museumData(): T[] {
    return this.lista.paginada;
  }

  get filteredMuseum(): T[] {
    return this.lista.filtrada;
  }

  get isfiltered(): boolean {
    return this.lista.filtrando;
  }

  get pagina(): string | undefined {
    return this.lista.pagina;
  }

  /** The scroll block at the end of the list runs the loader of the current page. */
  rolar(ev: FimDeCarga): void {
    void this.lista.carregar(this.lista.pagina ?? '', ev);
  }

  /** Every change of the search field's text. */
  searchMaps(ev: Event): void {
    this.lista.buscar(textoDoCampo(ev));
  }

  /**
   * Reads the list in, with the loading overlay around it (shown and dismissed in one step), pages in the
   * first slice and hands the selection holder the list the table names. A page whose reading of the store
   * belongs under the overlay passes a reader instead of the parsed list.
   */
  protected abrirLista(todos: T[] | (() => ListaLida<T>), fonteBusca?: T[]): void {
    void this.loadingService.loadingPresent();
    const lida = typeof todos === 'function' ? todos() : { todos, fonteBusca };
    this.lista.iniciar(lida.todos, lida.fonteBusca);
    this.lista.entregarLista(this.museumSerivice);
    void this.loadingService.loadingDismiss();
  }

  /** The list of a page's tables: `readonly lista = this.novaLista(TABELA_…)`. */
  protected novaLista(tabela: TabelaLista<T>): ListaPaginada<T> {
    const lista = new ListaPaginada(tabela.paginas, tabela.busca, this.pausa);
    lista.aoMudar = () => this.cdr?.markForCheck();
    return lista;
  }

  /** The loader of one page, under the name the screen gives it: `doInfinite2 = this.carregador('2')`. */
  protected carregador(pagina: string): (ev: FimDeCarga) => Promise<void> {
    return (ev) => this.lista.carregar(pagina, ev);
  }

  /** Keeps the chosen record itself (not a copy) in the selection holder, before its detail opens. */
  protected escolher(registro: T): void {
    this.lista.entregar(this.museumSerivice, registro);
  }

  /** For a page that changed a field of its own outside a template event. */
  protected redesenhar(): void {
    this.cdr?.markForCheck();
  }
}
