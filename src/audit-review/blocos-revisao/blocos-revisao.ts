import { Component, Input, inject } from '@angular/core';
import { ControlContainer } from '@angular/forms';
import { textoDe } from '../../core/listas';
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
 * The checklist: one block per item in item order, its inputs bound by name to the page's review form, its
 * norms box open while the item's flag is, and each answer the user picks passed to the page's flags.
 */
@Component({
  selector: 'app-itens-revisao',
  template: `
    @for (it of revisao.itens; track it.numero) {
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
export class ItensRevisaoComponent {
  @Input({ required: true }) revisao!: PaginaRevisao;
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
