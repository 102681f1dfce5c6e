import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DoCheck,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
  inject,
} from '@angular/core';
import { ControlContainer, FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Subscription } from 'rxjs';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { radioButtonOnOutline } from 'ionicons/icons';
import { textoDe } from '../core/listas';
import {
  AreaDoItem,
  ConformidadeDoItem,
  ItemChecklist,
  NormasDoItem,
  camposDoRegistro,
} from './checklist-item';

// The icons shown here come with the code, so none is fetched.
addIcons({ radioButtonOnOutline });

/** A held record, or a page's own answers: fields by name. */
export type RegistroDoItem = Record<string, unknown>;

/** One input of the block and the form control it is bound to. */
interface Ligacao<A extends { controle: string }> {
  readonly area: A;
  readonly controle: FormControl<unknown>;
}

/**
 * One checklist item: its title, the record's question, the answer, the conformity choice and the red norms
 * box. Its inputs are controls, by name, of the form group bound by the page's form around it (the page builds
 * that group once). With a held record, each input also moves with the record's field of the same name: the
 * control takes the field when the input is shown and whenever the field changes (absent gives undefined, null
 * gives null), and what the user types or picks goes to control and field at once. The norms control follows the record only while its box is shown, so a box that
 * never opened leaves the control at its start value; closing the box clears nothing.
 *
 * Only the user's change of the answer is announced (`respostaMudou`); a value taken from the record is not a
 * change, so the page's flag function never runs for it.
 *
 * A page holds some thirty of these; each is checked only when its own inputs change or an event happens
 * inside it, so a keystroke in one item does not redraw the others.
 */
@Component({
  selector: 'app-checklist-item',
  imports: [
    ReactiveFormsModule,
    IonIcon,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonTextarea,
  ],
  templateUrl: './checklist-item.component.html',
  styleUrls: ['./checklist-item.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The text areas bind by name to the page's own form group.
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
})
export class ChecklistItemComponent implements OnChanges, DoCheck, OnDestroy {
  @Input({ required: true }) item!: ItemChecklist;
  @Input() registro: RegistroDoItem | undefined;
  /**
   * Where the question text comes from when the inputs follow another record (the offline review answers
   * from the producer's saved answers, and only the question is the audit's); by default the same record.
   */
  @Input() perguntas: RegistroDoItem | undefined;
  /** Whether the norms box shows: the item's non-conformity flag. */
  @Input() normasAbertas = false;
  /** The answer the user picked, once control and record hold it. */
  @Output() readonly respostaMudou = new EventEmitter<string>();

  resposta!: Ligacao<AreaDoItem>;
  conformidade: Ligacao<ConformidadeDoItem> | undefined;
  normas: Ligacao<NormasDoItem> | undefined;
  /** The record's question between two blanks; only the blanks when it has none. */
  textoPergunta = '  ';
  /** What the conformity select shows: its control's value. */
  escolha: unknown;

  private readonly cdr = inject(ChangeDetectorRef);
  private readonly formulario = inject(ControlContainer, { skipSelf: true });
  /** The record's values as last taken into the controls, by field. */
  private vistos: Record<string, unknown> = {};
  /** Each input's binding, by its control's name. */
  private ligacoes: Record<string, Ligacao<{ controle: string }>> = {};
  private escolhaSeguida: Subscription | undefined;

  ngOnChanges(mudancas: SimpleChanges): void {
    const ligou = !!mudancas['item'];
    if (ligou) this.ligar();
    if (ligou || mudancas['registro']) {
      this.vistos = {};
      this.seguirRegistro(true);
    } else if (mudancas['normasAbertas'] && this.normasAbertas && this.normas && this.registro) {
      // The box opens showing the record's norms, whatever the control held meanwhile.
      this.tomar(this.normas, true);
    }
  }

  /** The record can change in place (the offline review fills its answers after the screen is built). */
  ngDoCheck(): void {
    if ((this.registro || this.perguntas) && this.seguirRegistro(false)) this.cdr.markForCheck();
  }

  ngOnDestroy(): void {
    this.escolhaSeguida?.unsubscribe();
  }

  /** Typing in the answer or the norms: the control (already set by its binding) and the record's field. */
  digitado(ligacao: Ligacao<AreaDoItem>, evento: Event): void {
    const valor = (evento.target as { value?: unknown } | null)?.value;
    if (ligacao.controle.value !== valor) ligacao.controle.setValue(valor);
    this.escrever(ligacao.area.controle, valor);
  }

  /** A pick in the conformity select; picking what it already shows is no change. */
  escolhido(evento: Event): void {
    const c = this.conformidade;
    if (!c) return;
    const valor = (evento as CustomEvent<{ value?: unknown } | undefined>).detail?.value;
    if (valor === c.controle.value) return;
    c.controle.setValue(valor);
    this.escrever(c.area.controle, valor);
    this.respostaMudou.emit(textoDe(valor));
  }

  private escrever(campo: string, valor: unknown): void {
    if (!this.registro) return;
    this.registro[campo] = valor;
    this.vistos[campo] = valor;
  }

  private ligar(): void {
    const { item } = this;
    this.resposta = { area: item.resposta, controle: this.controle(item.resposta.controle) };
    this.conformidade = item.conformidade && {
      area: item.conformidade,
      controle: this.controle(item.conformidade.controle),
    };
    this.normas = item.normas && { area: item.normas, controle: this.controle(item.normas.controle) };
    this.ligacoes = {};
    for (const l of [this.resposta, this.conformidade, this.normas])
      if (l) this.ligacoes[l.area.controle] = l;

    this.escolhaSeguida?.unsubscribe();
    this.escolhaSeguida = undefined;
    const c = this.conformidade;
    if (c) {
      this.escolha = c.controle.value;
      // The select shows its control, whoever sets it.
      this.escolhaSeguida = c.controle.valueChanges.subscribe((v) => {
        this.escolha = v;
        this.cdr.markForCheck();
      });
    }
  }

  /** A misnamed control would save its start value for good without anyone noticing, so it throws. */
  private controle(nome: string): FormControl<unknown> {
    const c = (this.formulario.control as FormGroup | null)?.controls[nome];
    if (!(c instanceof FormControl)) throw new Error(`o formulario nao tem o controle ${nome}`);
    return c;
  }

  /** Takes what changed in the record into the controls (everything, when forced); tells whether anything did. */
  private seguirRegistro(forcar: boolean): boolean {
    let mudou = false;
    if (this.registro) {
      for (const campo of camposDoRegistro(this.item, this.normasAbertas))
        mudou = this.tomar(this.ligacoes[campo], forcar) || mudou;
    }
    const campo = this.item.pergunta;
    if (campo !== undefined) {
      const pergunta = (this.perguntas ?? this.registro)?.[campo];
      if (forcar || pergunta !== this.vistos[campo]) {
        this.vistos[campo] = pergunta;
        this.textoPergunta = ' ' + textoDe(pergunta) + ' ';
        mudou = true;
      }
    }
    return mudou;
  }

  private tomar(ligacao: Ligacao<{ controle: string }>, forcar: boolean): boolean {
    const campo = ligacao.area.controle;
    const valor = this.registro![campo];
    if (!forcar && Object.is(valor, this.vistos[campo])) return false;
    this.vistos[campo] = valor;
    ligacao.controle.setValue(valor);
    return true;
  }
}
