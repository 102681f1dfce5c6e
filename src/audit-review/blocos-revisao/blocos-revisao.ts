import { ChangeDetectorRef, Component, Input, NgZone, OnDestroy, OnInit, inject } from '@angular/core';
import { ControlContainer } from '@angular/forms';
import { textoDe } from '../../core/listas';
import { Clock } from '../../platform/clock';
import { ItemChecklist } from '../../shared/checklist-item';
import { ListaPaginada, TabelaBusca, TabelaPaginas } from '../../shared/lista-paginada';
import type { PaginaRevisao } from '../pagina-revisao';
import { barra } from '../tela-revisao';

/**
 * The sections both reviews show alike, each drawn from the review page that holds it. Each is checked
 * with that page (no OnPush of its own): the pages mark themselves for a check after work outside a user's
 * event, and their blocks must follow.
 */

/** The audit's dates and the links to its evaluation report and, when there is one, its declaration. */
@Component({
  selector: 'app-relatorios-revisao',
  template: `
    @let museum = revisao.museum;
    <p class="linha"><ion-icon name="calendar"></ion-icon>{{ ' Data de Inicio: ' + texto(museum.data) }}</p>
    <p class="linha"><ion-icon name="calendar"></ion-icon>{{ ' Atualizado: ' + texto(museum.atualizado) }}</p>
    @for (r of relatorios; track r.classe) {
      <p [attr.class]="'linha ' + r.classe">
        <ion-icon name="calendar"></ion-icon>{{ ' Relatório PDF:' }}
        <a [href]="r.endereco" target="_blank" rel="noopener"
          >{{ r.texto }}<ion-icon name="archive-outline" color="success"></ion-icon
        ></a>
      </p>
    }
  `,
  styles: [':host { display: block; } .linha { margin: var(--espaco-2) var(--margem-pagina); }'],
  standalone: false,
})
export class RelatoriosRevisaoComponent {
  @Input({ required: true }) revisao!: PaginaRevisao;

  readonly texto = textoDe;

  /** The evaluation report always; the declaration only when the audit has one. */
  get relatorios(): { classe: string; texto: string; endereco: string }[] {
    const r = [
      { classe: 'avaliacao', texto: ' DOWNLOAD PDF AVALIAÇÃO ', endereco: this.revisao.linkAvaliacao },
    ];
    const declaracao = this.revisao.linkDeclaracao;
    if (declaracao)
      r.push({ classe: 'declaracao', texto: ' DOWNLOAD PDF DECLARAÇÃO ', endereco: declaracao });
    return r;
  }
}

/**
 * The whole checklist at once, drawn a few blocks at a time: each block of the framework's fields costs a
 * slow phone tens of milliseconds, so the first block shows (and takes keys) at once and the rest follow, a
 * few at a time whenever the phone is idle.
 */
const PAGINAS_ITENS: TabelaPaginas = {
  primeiraPagina: 'itens',
  primeiraFatia: Infinity,
  pausaMs: 0,
  carregadores: [],
  desenho: { inicial: 1, passo: 3 },
};
const SEM_BUSCA: TabelaBusca<ItemChecklist> = { minimo: Infinity, campos: [] };

/**
 * The checklist: one block per item in item order, its inputs bound by name to the page's review form, its
 * norms box open while the item's flag is, and each answer the user picks passed to the page's flags. The
 * blocks are drawn in steps (PAGINAS_ITENS); the page's controls take the record for every item from the
 * start, so nothing waits on a block being drawn.
 */
@Component({
  selector: 'app-itens-revisao',
  template: `
    @for (it of lista.desenhada; track it.numero) {
      <app-checklist-item
        [item]="it"
        [registro]="revisao.registro"
        [perguntas]="revisao.perguntas"
        [normasAbertas]="revisao.aberta(it.numero)"
        (respostaMudou)="revisao.responder(it.numero, $event)"
      ></app-checklist-item>
    }
  `,
  // Items away from the screen are not laid out or painted until they come near it: with some thirty
  // blocks of the framework's fields on one page, every keystroke would otherwise lay out and paint all of
  // them. Each page gives the height an item is taken to have until then.
  styles: [
    `
      :host {
        display: contents;
      }
      app-checklist-item {
        content-visibility: auto;
        contain-intrinsic-size: auto var(--altura-do-item);
      }
    `,
  ],
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
  standalone: false,
})
export class ItensRevisaoComponent implements OnInit, OnDestroy {
  @Input({ required: true }) revisao!: PaginaRevisao;

  readonly lista = new ListaPaginada<ItemChecklist>(PAGINAS_ITENS, SEM_BUSCA, inject(Clock));

  private readonly cdr = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);
  private ocioso: number | undefined;
  private quadro: number | undefined;
  private espera: ReturnType<typeof setTimeout> | undefined;

  ngOnInit(): void {
    this.lista.iniciar([...this.revisao.itens]);
    this.zone.runOutsideAngular(() => this.proximoPasso());
  }

  ngOnDestroy(): void {
    if (this.ocioso !== undefined) cancelIdleCallback(this.ocioso);
    if (this.quadro !== undefined) cancelAnimationFrame(this.quadro);
    clearTimeout(this.espera);
  }

  /**
   * The next step once the phone has nothing else to do (the page's entry, its transition and the framework's
   * upgrade of the blocks already drawn come first, and so does whatever the user does meanwhile), or after
   * two seconds at the latest; only these blocks are checked for it. Without idle callbacks, once the frame
   * before it is on screen.
   */
  private proximoPasso(): void {
    const passo = (): void => {
      this.quadro = this.ocioso = this.espera = undefined;
      if (!this.lista.desenharMais()) return;
      this.cdr.detectChanges();
      this.proximoPasso();
    };
    if (typeof requestIdleCallback === 'function')
      this.ocioso = requestIdleCallback(passo, { timeout: 2000 });
    else this.quadro = requestAnimationFrame(() => (this.espera = setTimeout(passo)));
  }
}

/** The summary lines with their bars, then the verdict and status selects, which show the form's values. */
@Component({
  selector: 'app-resumo-revisao',
  template: `
    @let museum = revisao.museum;
    <p class="resumo">{{ 'CONFORME (' + texto(museum.resumoc) + ')' }}</p>
    <ion-progress-bar color="primary" [value]="barra(museum.resumoc)"></ion-progress-bar>
    <p class="resumo">{{ 'NÃO CONFORME (' + texto(museum.resumonc) + ')' }}</p>
    <ion-progress-bar color="danger" [value]="barra(museum.resumonc)"></ion-progress-bar>
    <p class="resumo">{{ 'NÃO APLICÁVEL(' + texto(museum.resumona) + ')' }}</p>
    <ion-progress-bar color="warning" [value]="barra(museum.resumona)"></ion-progress-bar>

    @for (e of revisao.escolhas; track e.campo) {
      <ion-item>
        <ion-select
          [attr.label]="e.rotulo"
          labelPlacement="floating"
          placeholder="Selecione"
          interface="action-sheet"
          cancelText="Cancelar"
          [value]="revisao.loginForm.controls[e.campo].value"
          (ionChange)="revisao.escolher(e.campo, $event)"
        >
          @for (o of e.opcoes; track o.valor) {
            <ion-select-option [value]="o.valor">{{ o.rotulo }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
    }
  `,
  // The bars show a value and no buffer; the framework still runs its buffer stream's animation unseen, and
  // that costs a style pass on every frame of the page, which a keystroke then waits behind.
  styles: [
    `
      :host {
        display: block;
      }
      .resumo {
        margin: var(--espaco-2) var(--margem-pagina) var(--espaco-1);
      }
      ion-progress-bar::part(stream) {
        display: none;
        animation: none;
      }
    `,
  ],
  standalone: false,
})
export class ResumoRevisaoComponent {
  @Input({ required: true }) revisao!: PaginaRevisao;

  readonly texto = textoDe;
  readonly barra = barra;
}
