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
  styles: [
    '.talhoes-balanco .action-sheet-button { height: auto; min-height: 52px; white-space: pre-line; }',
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
}
