/**
 * The paged list behind every list screen: the whole parsed list, the part of it paged in so far (first slice
 * at once, then one slice per scroll to the end, each after a short pause), and a search over the whole list.
 * The screens differ only in their tables: which loader stands at which page, what each appends, the cap,
 * and which members the search tries.
 */

/** One loader of a screen: while `pagina` is current its scroll block runs it. */
export interface Carregador {
  pagina: string;
  /** The entries it appends, counting from 1, both ends included. */
  de: number;
  ate: number;
  /** The page it moves on to. */
  depois: string;
}

export interface TabelaPaginas {
  primeiraPagina: string;
  /** Entries shown at once when the list is first read. */
  primeiraFatia: number;
  /** Pause before a loader appends its slice. */
  pausaMs: number;
  /** In the order they run; the last one runs once and then the list has no more to page in. */
  carregadores: readonly Carregador[];
  /**
   * What the selection holder receives as its list when a record is chosen: nothing, the entries paged in
   * (the very array, so it sees every slice appended later) or the whole list.
   */
  entregaLista?: 'paginada' | 'todos';
}

/** A member the search tries: as typed (`exata`) or with both sides lower-cased (`minusculas`). */
export interface CampoBusca<T> {
  campo: keyof T & string;
  comparacao: 'exata' | 'minusculas';
}

export interface TabelaBusca<T> {
  /** Shorter texts (but the empty one) leave the screen as it was. */
  minimo: number;
  /** Tried in this order; the first that contains the text makes the record match. */
  campos: readonly CampoBusca<T>[];
}

/** The scroll block's load-more event: told when loading is complete. */
export interface FimDeCarga {
  target: { complete(): void | Promise<void> };
}

export interface Pausa {
  delay(ms: number): Promise<void>;
}

/** The selection holder (MuseumService), as this helper uses it. */
export interface Selecao {
  setMuseum(registro: unknown): void;
  setMuseums(lista: unknown[]): void;
}

/**
 * A member as searchable text. Only a text member is searched: a missing member, null, a number or a nested
 * value does not match through that member (the record's other members are still tried).
 */
function textoBuscavel(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

export class ListaPaginada<T extends object> {
  /** The whole list in stored order; the source of the slices and of the search. */
  todos: T[] = [];
  /** The entries paged in so far, in order; the same records as `todos`, never copies. */
  readonly paginada: T[] = [];
  /** The last search result, in list order. */
  filtrada: T[] = [];
  filtrando = false;
  /** Whose scroll block stands at the end of the list; unset until the list is first read. */
  pagina: string | undefined;
  /** The last loader has run: nothing more is ever paged in, so the scroll block goes. */
  esgotada = false;

  private carregando = false;
  private indice: (string | undefined)[][] | undefined;
  private readonly cap: number;

  constructor(
    private readonly paginas: TabelaPaginas,
    private readonly busca: TabelaBusca<T>,
    private readonly pausa: Pausa,
  ) {
    this.cap = Math.max(paginas.primeiraFatia, ...paginas.carregadores.map((c) => c.ate));
  }

  /** What the screen shows: the search result while filtering, else the paged list. */
  get mostrada(): T[] {
    return this.filtrando ? this.filtrada : this.paginada;
  }

  /** Takes the parsed list and pages in its first slice. */
  iniciar(todos: T[]): void {
    this.todos = todos;
    this.indice = undefined;
    this.paginada.length = 0;
    this.esgotada = this.paginas.carregadores.length === 0;
    this.pagina = this.paginas.primeiraPagina;
    this.acrescentar(1, this.paginas.primeiraFatia);
  }

  /**
   * Runs the loader of `pagina`, if it is the current one, and then tells the scroll block it is done.
   * Each entry is paged in at most once, whatever runs when, and nothing past the cap ever is.
   */
  async carregar(pagina: string, fim?: FimDeCarga): Promise<void> {
    const posicao = this.paginas.carregadores.findIndex((c) => c.pagina === pagina);
    const c = this.paginas.carregadores[posicao];
    if (!c || this.esgotada || this.carregando || this.pagina !== pagina) {
      await fim?.target.complete();
      return;
    }
    this.carregando = true;
    try {
      await this.pausa.delay(this.paginas.pausaMs);
      this.acrescentar(c.de, c.ate);
      this.pagina = c.depois;
      if (posicao === this.paginas.carregadores.length - 1) this.esgotada = true;
    } finally {
      this.carregando = false;
    }
    await fim?.target.complete();
  }

  /**
   * At every change of the search text: the empty text shows the paged list again, a text shorter than the
   * minimum changes nothing, any other text filters the whole list afresh (never the previous result).
   */
  buscar(texto: string | null | undefined): void {
    const t = texto ?? '';
    if (t.length === 0) {
      this.filtrando = false;
      return;
    }
    if (t.length < this.busca.minimo) return;
    const baixo = t.toLowerCase();
    const indice = this.indexar();
    const campos = this.busca.campos;
    const achados: T[] = [];
    for (let i = 0; i < this.todos.length; i++) {
      const textos = indice[i];
      for (let k = 0; k < campos.length; k++) {
        if (textos[k]?.includes(campos[k].comparacao === 'exata' ? t : baixo)) {
          achados.push(this.todos[i]);
          break;
        }
      }
    }
    this.filtrada = achados;
    this.filtrando = true;
  }

  /** Hands the chosen record itself (and, where the screen says so, its list) to the selection holder. */
  entregar(selecao: Selecao, registro: T): void {
    if (this.paginas.entregaLista === 'paginada') selecao.setMuseums(this.paginada);
    if (this.paginas.entregaLista === 'todos') selecao.setMuseums(this.todos);
    selecao.setMuseum(registro);
  }

  /** Appends entries de..ate (from 1) that are not paged in yet; the paged list is always a prefix. */
  private acrescentar(de: number, ate: number): void {
    const inicio = Math.max(de - 1, this.paginada.length);
    const fim = Math.min(ate, this.cap, this.todos.length);
    for (let i = inicio; i < fim; i++) this.paginada.push(this.todos[i]);
  }

  /** The searched members of every record as text, lower-cased where the search folds case; built once. */
  private indexar(): (string | undefined)[][] {
    if (!this.indice) {
      const campos = this.busca.campos;
      this.indice = this.todos.map((r) =>
        campos.map((c) => {
          const v = textoBuscavel((r as Record<string, unknown>)[c.campo]);
          return c.comparacao === 'exata' ? v : v?.toLowerCase();
        }),
      );
    }
    return this.indice;
  }
}
