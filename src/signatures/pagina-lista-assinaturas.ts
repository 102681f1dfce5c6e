import { Directive, OnInit, inject } from '@angular/core';
import { Navigation } from '../platform/navigation';
import { PaginaLista, TabelaLista } from '../shared/pagina-lista';
import { TipoAssinatura } from './assinatura-store';
import { AssinaturasService } from './assinaturas.service';

/**
 * Every CPF of the list at once: no slices, no loaders, no search. The list is drawn as the other lists
 * are, its first cards at once and the rest as they come near the screen, so a phone holding hundreds of
 * signatures shows the first one as soon as one holding a few.
 */
export const TABELA_ASSINATURAS: TabelaLista<string> = {
  paginas: { primeiraPagina: '1', primeiraFatia: Infinity, pausaMs: 0, carregadores: [] },
  busca: { minimo: Infinity, campos: [] },
};

/**
 * The two signature lists: one entry per CPF of the kind's list, in stored order, each opening the view
 * page of that CPF. They only read, once, when opened.
 */
@Directive()
export abstract class PaginaListaAssinaturas extends PaginaLista<string> implements OnInit {
  protected abstract readonly tipo: TipoAssinatura;
  /** The view page an entry opens. */
  protected abstract readonly ver: string;
  abstract readonly titulo: string;
  /** The line under the banner. */
  abstract readonly linha: string;

  private readonly assinaturas = inject(AssinaturasService);
  private readonly nav = inject(Navigation);

  readonly lista = this.novaLista(TABELA_ASSINATURAS);

  /** The CPFs listed. */
  get grupos(): string[] {
    return this.lista.todos;
  }

  ngOnInit(): void {
    this.abrirLista(() => ({ todos: this.assinaturas.cpfs(this.tipo) }));
  }

  abrir(cpf: string): void {
    void this.nav.root([this.ver, cpf]);
  }
}
