import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ControlContainer, FormGroup } from '@angular/forms';
import { textoDe } from '../../core/listas';
import { Auditoria } from '../../shared/auditoria';
import { ENTRADAS_PRODUTOR, ESCOLHAS_REVISAO, barra } from '../tela-revisao';

/** A verdict or status picked in the summary: the control's name and the select's change event. */
export interface EscolhaRevisao {
  campo: 'avaliacao' | 'acao';
  evento: Event;
}

/**
 * The pieces both reviews show alike. Each is checked with the page that holds it (no OnPush of its own):
 * the pages mark themselves for a check after work outside a user's event, and their blocks must follow.
 */

/** The audit's dates and the links to its evaluation report and, when there is one, its declaration. */
@Component({
  selector: 'app-relatorios-revisao',
  template: `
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
  @Input({ required: true }) museum!: Auditoria;
  @Input({ required: true }) linkAvaliacao!: string;
  @Input() linkDeclaracao: string | undefined;

  readonly texto = textoDe;

  /** The evaluation report always; the declaration only when the audit has one. */
  get relatorios(): { classe: string; texto: string; endereco: string }[] {
    const r = [{ classe: 'avaliacao', texto: ' DOWNLOAD PDF AVALIAÇÃO ', endereco: this.linkAvaliacao }];
    if (this.linkDeclaracao)
      r.push({ classe: 'declaracao', texto: ' DOWNLOAD PDF DECLARAÇÃO ', endereco: this.linkDeclaracao });
    return r;
  }
}

/** The producer inputs, in screen order, each bound by name to a control of the page's own form group. */
@Component({
  selector: 'app-produtor-revisao',
  template: `
    @for (e of entradas; track e.controle) {
      <ion-item>
        <ion-input
          [attr.label]="e.rotulo"
          labelPlacement="floating"
          type="text"
          [inputmode]="e.teclado"
          [attr.name]="e.controle"
          [formControlName]="e.controle"
          required
        ></ion-input>
      </ion-item>
    }
  `,
  styles: [':host { display: block; }'],
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
  standalone: false,
})
export class ProdutorRevisaoComponent {
  get entradas(): typeof ENTRADAS_PRODUTOR {
    return ENTRADAS_PRODUTOR;
  }
}

/** The summary lines with their bars, then the verdict and status selects, which show the form's values. */
@Component({
  selector: 'app-resumo-revisao',
  template: `
    <p class="resumo">{{ 'CONFORME (' + texto(museum.resumoc) + ')' }}</p>
    <ion-progress-bar color="primary" [value]="barra(museum.resumoc)"></ion-progress-bar>
    <p class="resumo">{{ 'NÃO CONFORME (' + texto(museum.resumonc) + ')' }}</p>
    <ion-progress-bar color="danger" [value]="barra(museum.resumonc)"></ion-progress-bar>
    <p class="resumo">{{ 'NÃO APLICÁVEL(' + texto(museum.resumona) + ')' }}</p>
    <ion-progress-bar color="warning" [value]="barra(museum.resumona)"></ion-progress-bar>

    @for (e of escolhas; track e.campo) {
      <ion-item>
        <ion-select
          [attr.label]="e.rotulo"
          labelPlacement="floating"
          placeholder="Selecione"
          interface="action-sheet"
          cancelText="Cancelar"
          [value]="form.controls[e.campo].value"
          (ionChange)="escolha.emit({ campo: e.campo, evento: $event })"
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
  @Input({ required: true }) museum!: Auditoria;
  @Input({ required: true }) form!: FormGroup;
  @Input({ required: true }) escolhas!: typeof ESCOLHAS_REVISAO;
  @Output() readonly escolha = new EventEmitter<EscolhaRevisao>();

  readonly texto = textoDe;
  readonly barra = barra;
}
