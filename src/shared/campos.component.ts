import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { CampoDaTela, OpcaoDoCampo, PosicaoDoCampo, ehEscolha, ehRadios } from './campos';

/** One entry of the table as the template draws it, every value resolved once. */
interface Desenho {
  readonly tipo: 'entrada' | 'escolha' | 'radios';
  readonly controle: string;
  readonly rotulo: string;
  readonly posicao: PosicaoDoCampo;
  /** The placement as an attribute: none for the framework's own. */
  readonly atributoPosicao: PosicaoDoCampo | null;
  readonly placeholder: string | undefined;
  /** An input's type and keyboard, and whether it is only shown. */
  readonly tipoEntrada: string;
  readonly teclado: 'numeric' | undefined;
  readonly somenteLeitura: boolean;
  /** A select's way of offering its choices, and whether it takes several; a radio group's buttons. */
  readonly folha: boolean;
  readonly multipla: boolean;
  readonly opcoes: readonly OpcaoDoCampo[];
}

function desenho(c: CampoDaTela): Desenho {
  const posicao = c.posicao ?? 'floating';
  const base = {
    controle: c.controle,
    rotulo: c.rotulo,
    posicao,
    atributoPosicao: posicao === 'start' ? null : posicao,
    placeholder: undefined,
    tipoEntrada: 'text',
    teclado: undefined,
    somenteLeitura: false,
    folha: false,
    multipla: false,
    opcoes: [],
  };
  if (ehEscolha(c)) {
    return {
      ...base,
      tipo: 'escolha',
      placeholder: c.placeholder,
      folha: c.folha ?? false,
      multipla: c.multipla ?? false,
      opcoes: c.opcoes,
    };
  }
  if (ehRadios(c)) return { ...base, tipo: 'radios', opcoes: c.radios };
  return {
    ...base,
    tipo: 'entrada',
    placeholder: c.placeholder,
    tipoEntrada: c.tipo ?? 'text',
    teclado: c.teclado,
    somenteLeitura: c.somenteLeitura ?? false,
  };
}

/**
 * A form screen's fields drawn from its table, in order, each bound by name to a control of the page's own
 * form group (the page's `[formGroup]` holds them). Each field is written as a screen would write it by
 * hand: the attributes the framework's default would give are left out, the others are both set on the
 * element and handed to the framework's component.
 *
 * The block takes no room of its own (its element lays out as its fields), so the fields stand in the
 * screen's flow as if written there. It draws only from its inputs, and the values reach the fields through
 * their controls, so it is checked only when an input changes (OnPush): the checks that every field of the
 * framework sets off while a screen opens do not walk it again.
 */
@Component({
  selector: 'app-campos',
  imports: [
    ReactiveFormsModule,
    IonInput,
    IonItem,
    IonLabel,
    IonListHeader,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
  ],
  templateUrl: './campos.component.html',
  styles: [':host { display: contents; } ion-list-header { padding-inline-start: 0; }'],
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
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
    this.desenhos = campos.map(desenho);
  }
}
