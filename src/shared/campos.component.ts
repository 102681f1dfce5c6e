import { Component, Input, inject } from '@angular/core';
import { ControlContainer } from '@angular/forms';
import {
  CampoDaTela,
  EntradaDaTela,
  EscolhaDaTela,
  PosicaoDoCampo,
  RadiosDaTela,
  ehEscolha,
  ehRadios,
} from './campos';

/** One entry of the table as the template draws it: which kind, and the entry itself. */
type Desenho =
  | { tipo: 'entrada'; campo: EntradaDaTela }
  | { tipo: 'escolha'; campo: EscolhaDaTela }
  | { tipo: 'radios'; campo: RadiosDaTela };

/**
 * A form screen's fields drawn from its table, in order, each bound by name to a control of the page's own
 * form group (the page's `[formGroup]` holds them). Each field is written as a screen would write it by
 * hand: the attributes the framework's default would give are left out, the others are both set on the
 * element and handed to the framework's component.
 *
 * The block takes no room of its own (its element lays out as its fields), so the fields stand in the
 * screen's flow as if written there. It is checked with the page that holds it.
 */
@Component({
  selector: 'app-campos',
  templateUrl: './campos.component.html',
  styles: [':host { display: contents; } ion-list-header { padding-inline-start: 0; }'],
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
  standalone: false,
})
export class CamposComponent {
  /** With it, each input carries the required mark (the selects and radios never do). */
  @Input() obrigatorios = false;
  /**
   * With it, each input gives its control's name as the field's name (the reviews); otherwise it carries
   * the control's name as the form framework writes it.
   */
  @Input() nomeados = false;

  desenhos: readonly Desenho[] = [];

  @Input({ required: true }) set campos(campos: readonly CampoDaTela[]) {
    this.desenhos = campos.map((c) =>
      ehEscolha(c)
        ? { tipo: 'escolha', campo: c }
        : ehRadios(c)
          ? { tipo: 'radios', campo: c }
          : { tipo: 'entrada', campo: c },
    );
  }

  posicao(c: CampoDaTela): PosicaoDoCampo {
    return c.posicao ?? 'floating';
  }

  /** The placement as an attribute: none for the framework's own. */
  atributoPosicao(c: CampoDaTela): string | null {
    const p = this.posicao(c);
    return p === 'start' ? null : p;
  }
}
