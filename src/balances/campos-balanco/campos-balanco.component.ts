import { Component, Input, ViewEncapsulation, inject } from '@angular/core';
import { ControlContainer } from '@angular/forms';
import { CampoDaTela, OpcaoTalhao } from '../ficha-balanco';

/**
 * The inputs of a mass-balance screen, drawn from its table, each bound by name to a control of the page's
 * own form group. The number inputs are written out as such, so the framework gives their controls numbers.
 */
@Component({
  selector: 'app-campos-balanco',
  templateUrl: './campos-balanco.component.html',
  // The plot choices open in an action sheet outside this element: its rule must reach it.
  // Each plot takes two lines there, its producer and code over its name and production, alike.
  styles: [
    '.talhoes-balanco .action-sheet-button { height: auto; min-height: 52px; white-space: pre-line; }',
    '.talhoes-balanco .select-option-description { padding-top: 0; color: inherit; font-size: inherit; }',
  ],
  encapsulation: ViewEncapsulation.None,
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
  standalone: false,
})
export class CamposBalancoComponent {
  @Input({ required: true }) campos!: readonly CampoDaTela[];
  /** The options of the plot choices, in list order. */
  @Input() talhoes: readonly OpcaoTalhao[] = [];

  readonly opcoesDaFolha = { cssClass: 'talhoes-balanco' };
  private readonly formulario = inject(ControlContainer, { skipSelf: true });

  /** The chosen plot's two lines, as the field shows them; nothing while no plot is chosen. */
  textoDoTalhao(controle: string): string | undefined {
    const valor: unknown = this.formulario.control?.get(controle)?.value;
    const t = this.talhoes.find((o) => o.valor === valor);
    return t ? `${t.texto}\n${t.paragrafo}` : undefined;
  }
}
