/**
 * The paged list behind every list screen: the whole parsed list, the part of it paged in so far (first slice
 * at once, then one slice per scroll to the end, each after a short pause), a search over the whole list (or
 * over a list of its own) and a filter whose result a screen works out itself.
 * The screens differ only in their tables: which loader stands at which page, what each appends, the cap,
 * and which members the search tries.
 *
 * Apart from what is paged in, the list keeps how much of the shown list is drawn. Every card costs the phone
 * the same to draw, so a search that matches thousands draws its first matches and no more; the rest are drawn
 * a step at a time as the end of what is drawn comes near the screen. The data (`paginada`, `filtrada`) is
 * never cut: every match stays reachable.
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
  /** Entries shown at once when the list is first read (Infinity: all of them). */
  primeiraFatia: number;
  /** Pause before a loader appends its slice. */
  pausaMs: number;
  /** In the order they run; the last one runs once and then the list has no more to page in. */
  carregadores: readonly Carregador[];
  /**
   * What the selection holder receives as its list when the list is first read: nothing, the entries paged
   * in (the very array, so it sees every slice appended later) or the whole list.
   */
  entregaLista?: 'paginada' | 'todos';
  /**
   * For entries that cost far more to draw than a card: how many of the paged list are drawn when it is first
   * read, and how many each later step draws (by default FATIA_DESENHO and PASSO_DESENHO).
   */
  desenho?: { inicial: number; passo: number };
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
  /**
   * A member that came as a number is searched as its text ("12" finds 3120). Without it only text members
   * are searched.
   */
  numerosComoTexto?: boolean;
}

/**
 * The paging of a list that shows 50 at once and then one slice per scroll to the end, half a second after
 * it: one loader per slice, the pages numbered from "1", each moving on to the next number. The last moves
 * on to `depoisDaUltima` (by default the number after it), a page that runs no loader again.
 */
export function paginasEmFatias(
  fatias: readonly (readonly [de: number, ate: number])[],
  mais: Pick<TabelaPaginas, 'entregaLista'> & { depoisDaUltima?: string } = {},
): TabelaPaginas {
  const { depoisDaUltima, ...resto } = mais;
  const carregadores = fatias.map(([de, ate], i): Carregador => ({
    pagina: String(i + 1),
    de,
    ate,
    depois: i === fatias.length - 1 && depoisDaUltima !== undefined ? depoisDaUltima : String(i + 2),
  }));
  return { primeiraPagina: '1', primeiraFatia: 50, pausaMs: 500, carregadores, ...resto };
}

/** Four slices of 50 after the first 50 (up to the 250th), then the rest up to the `ate`-th at the fifth. */
export function fatiasDeCinquenta(ate: number): [de: number, ate: number][] {
  return [
    [51, 100],
    [101, 150],
    [151, 200],
    [201, 250],
    [251, ate],
  ];
}

/** A search that tries the members in this order, both sides lower-cased. */
export function buscaEmMinusculas<T>(
  minimo: number,
  campos: readonly (keyof T & string)[],
  mais: Pick<TabelaBusca<T>, 'numerosComoTexto'> = {},
): TabelaBusca<T> {
  return { minimo, campos: campos.map((campo) => ({ campo, comparacao: 'minusculas' })), ...mais };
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

/** A new search or filter result draws this many of its matches: more than a phone's screen holds. */
export const DESENHO_INICIAL = 20;
/** Drawn on each time the end of what is drawn comes near the screen. */
export const PASSO_DESENHO = 20;
/** The most one step draws at once: the first slice or a loader's slice, however long it is. */
export const FATIA_DESENHO = 50;

function textoBuscavel(v: unknown, numeros: boolean): string | undefined {
  if (typeof v === 'string') return v;
  if (numeros && typeof v === 'number') return String(v);
  return undefined;
}

export class ListaPaginada<T> {
  /** The whole list in stored order; the source of the slices. */
  todos: T[] = [];
  /** What the search goes through: the whole list, unless the screen keeps a list of its own for it. */
  fonteBusca: T[] = [];
  /** The entries paged in so far, in order; the same records as `todos`, never copies. */
  readonly paginada: T[] = [];
  /** The last search or filter result, in list order. */
  filtrada: T[] = [];
  filtrando = false;
  /** Whose scroll block stands at the end of the list; unset until the list is first read. */
  pagina: string | undefined;
  /** The last loader has run: nothing more is ever paged in, so the scroll block goes. */
  esgotada = false;
  /** Told after every change of what the screen shows (a screen that draws only when told needs it). */
  aoMudar: () => void = () => undefined;

  private carregando = false;
  private indice: (string | undefined)[][] | undefined;
  private readonly cap: number;
  private desenhoPaginada = 0;
  private desenhoFiltrada = 0;
  private recorte: { de: T[]; ate: number; lista: readonly T[] } | undefined;

  constructor(
    private readonly paginas: TabelaPaginas,
    private readonly busca: TabelaBusca<T>,
    private readonly pausa: Pausa,
  ) {
    this.cap = Math.max(paginas.primeiraFatia, ...paginas.carregadores.map((c) => c.ate));
  }

  /** What the screen shows: the search or filter result while filtering, else the paged list. */
  get mostrada(): T[] {
    return this.filtrando ? this.filtrada : this.paginada;
  }

  /** The part of the shown list that is drawn: always its beginning. */
  get desenhada(): readonly T[] {
    const lista = this.mostrada;
    const ate = Math.min(this.filtrando ? this.desenhoFiltrada : this.desenhoPaginada, lista.length);
    if (ate === lista.length) return lista;
    // Kept between checks of the screen, which may ask many times for the same drawing.
    if (!this.recorte || this.recorte.de !== lista || this.recorte.ate !== ate) {
      this.recorte = { de: lista, ate, lista: lista.slice(0, ate) };
    }
    return this.recorte.lista;
  }

  /** Some of the shown list is not drawn yet. */
  get restaDesenhar(): boolean {
    return this.desenhada.length < this.mostrada.length;
  }

  /** Takes the parsed list (and, where the screen keeps one, the list that the search goes through). */
  iniciar(todos: T[], fonteBusca: T[] = todos): void {
    this.todos = todos;
    this.fonteBusca = fonteBusca;
    this.indice = undefined;
    this.recorte = undefined;
    this.paginada.length = 0;
    this.filtrada = [];
    this.filtrando = false;
    this.esgotada = this.paginas.carregadores.length === 0;
    this.pagina = this.paginas.primeiraPagina;
    this.acrescentar(1, this.paginas.primeiraFatia);
    this.desenhoPaginada = Math.min(this.paginada.length, this.paginas.desenho?.inicial ?? FATIA_DESENHO);
    this.aoMudar();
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
      const antes = this.paginada.length;
      this.acrescentar(c.de, c.ate);
      // The slice asked for by scrolling to the end is drawn at once, up to one step's worth.
      if (this.desenhoPaginada >= antes) {
        this.desenhoPaginada = antes + Math.min(this.paginada.length - antes, FATIA_DESENHO);
      }
      this.pagina = c.depois;
      if (posicao === this.paginas.carregadores.length - 1) this.esgotada = true;
    } finally {
      this.carregando = false;
    }
    this.aoMudar();
    await fim?.target.complete();
  }

  /**
   * At every change of the search text: the empty text shows the paged list again (dropping a filter's
   * result too), a text shorter than the minimum changes nothing, any other text searches the whole search
   * source afresh (never the previous result).
   */
  buscar(texto: string | null | undefined): void {
    const t = texto ?? '';
    if (t.length === 0) {
      this.filtrando = false;
      this.aoMudar();
      return;
    }
    if (t.length < this.busca.minimo) return;
    const baixo = t.toLowerCase();
    const indice = this.indexar();
    const campos = this.busca.campos;
    const fonte = this.fonteBusca;
    const achados: T[] = [];
    for (let i = 0; i < fonte.length; i++) {
      const textos = indice[i];
      for (let k = 0; k < campos.length; k++) {
        if (textos[k]?.includes(campos[k].comparacao === 'exata' ? t : baixo)) {
          achados.push(fonte[i]);
          break;
        }
      }
    }
    this.filtrar(achados);
  }

  /** Shows a result the screen worked out itself (a filter by status) in place of the paged list. */
  filtrar(resultado: T[]): void {
    this.filtrada = resultado;
    this.filtrando = true;
    this.desenhoFiltrada = DESENHO_INICIAL;
    this.aoMudar();
  }

  /** Draws the next step of the shown list; false when everything was drawn already. */
  desenharMais(): boolean {
    if (!this.restaDesenhar) return false;
    if (this.filtrando) this.desenhoFiltrada = this.desenhada.length + PASSO_DESENHO;
    else this.desenhoPaginada = this.desenhada.length + (this.paginas.desenho?.passo ?? PASSO_DESENHO);
    this.aoMudar();
    return true;
  }

  /** Hands the list the screen's table names to the selection holder (done once the list is read). */
  entregarLista(selecao: Selecao): void {
    if (this.paginas.entregaLista === 'paginada') selecao.setMuseums(this.paginada);
    if (this.paginas.entregaLista === 'todos') selecao.setMuseums(this.todos);
  }

  /** Hands the chosen record itself to the selection holder. */
  entregar(selecao: Selecao, registro: T): void {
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
      const { campos, numerosComoTexto = false } = this.busca;
      this.indice = this.fonteBusca.map((r) =>
        campos.map((c) => {
          const v = textoBuscavel((r as Record<string, unknown>)[c.campo], numerosComoTexto);
          return c.comparacao === 'exata' ? v : v?.toLowerCase();
        }),
      );
    }
    return this.indice;
  }
}
