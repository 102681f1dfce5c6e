/*
 * Renders five checklist items inside a host page with a reactive form and checks how three
 * holders of an answer stay in step: the form control, the record's field and what the screen
 * shows. The page plays the part of a review: a pick makes the item emit respostaMudou, teste logs
 * the call and sets that item's flag, and the next render opens or closes the norms box from it.
 * The select and the text area are the framework's real elements, so the helpers act through
 * events and wait for a frame before anything shown is read.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { defineCustomElement as definirSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as definirTextarea } from '@ionic/core/components/ion-textarea.js';
import {
  ItemChecklist,
  ModeloDoItem,
  RESPOSTA_CONFORMIDADE,
  caixaDeNormas,
  montarItens,
} from './checklist-item';
import { RegistroDoItem, ChecklistItemComponent } from './checklist-item.component';
import { tabelaFormulario, intercalados, numerados } from './formulario';
import { FormularioDeclarado, criarFormulario } from './formulario-grupo';
import { SharedModule } from './shared.module';
import { comElementosReais } from '../testing/elementos-ionic';

/** Five items laid out as the online review lays out its 27. */
const REVISAO: ModeloDoItem = (k) => ({
  pergunta: 'pergunta' + k,
  resposta: {
    controle: 'resposta' + k,
    rotulo: `Resposta ${k}: `,
    linhas: 4,
    placeholder: 'Observações do Auditor...',
  },
  conformidade: {
    controle: 'acao' + k,
    rotulo: ' AÇÃO',
    posicao: 'floating',
    icone: 'radio-button-on-outline',
    apresentacao: 'action-sheet',
    placeholder: 'Selecione',
    opcoes: RESPOSTA_CONFORMIDADE,
  },
  normas: caixaDeNormas(k),
});
/**
 * The third argument overrides parts of the model by item number, counted from 1. Only the named
 * properties change: item 2 becomes stacked but keeps the model's label and icon settings, and
 * items 3 to 5 stay floating.
 */
const ITENS = montarItens(
  ['Equipamentos/Instalações', 'Fonte(s)', 'Origem das abelhas', 'Cera', 'Local'],
  REVISAO,
  {
    1: { conformidade: { rotulo: ' AÇÃO ', posicao: 'stacked' } },
    2: { conformidade: { posicao: 'stacked' } },
  },
);

/** The page around the items: it keeps the flags as the reviews' flag functions do. */
@Component({
  template: `
    <form [formGroup]="form">
      @for (it of itens; track it.numero) {
        <app-checklist-item
          [item]="it"
          [registro]="registro"
          [normasAbertas]="flags[it.numero] === '1'"
          (respostaMudou)="teste(it.numero, $event)"
        ></app-checklist-item>
      }
    </form>
  `,
  imports: [SharedModule, ChecklistItemComponent],
})
class TestePage {
  itens: ItemChecklist[] = ITENS;
  /**
   * The five items share this one group and look their controls up in it by name, so the names
   * here must match those REVISAO builds.
   */
  form: FormularioDeclarado = criarFormulario(
    tabelaFormulario(numerados('resposta', 5), numerados('acao', 5), intercalados(['norma', 'corretiva'], 5)),
    { obrigatorios: true },
  );
  registro: RegistroDoItem | undefined;
  /**
   * The template compares with '1', so a missing key counts as closed just as '0' does.
   */
  flags: Record<number, string> = {};
  /** What each call saw: the item, the answer, and what control and record held at that moment. */
  chamadas: [number, string, unknown, unknown][] = [];

  /**
   * Control and record are read inside the call, so an announcement made before either was written
   * would be logged with the old value. An answer other than NC, C or NA leaves the flag as it
   * was.
   */
  teste(k: number, resposta: string): void {
    this.chamadas.push([k, resposta, this.form.controls['acao' + k].value, this.registro?.['acao' + k]]);
    if (resposta === 'NC') this.flags[k] = '1';
    else if (resposta === 'C' || resposta === 'NA') this.flags[k] = '0';
  }
}

type Select = HTMLElement & { value: unknown; interface: string; labelPlacement: string };
type Textarea = HTMLElement & { value: unknown; placeholder: string; rows: number };

describe('checklist item', () => {
  let fixture: ComponentFixture<TestePage>;
  // The timeout is set inside the frame callback, so it ends after the other callbacks of that
  // same frame have run.
  let pagina: TestePage;
  // The framework's fields draw themselves on the next animation frame.
  const esperar = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));

  beforeAll(() => {
    // The framework's own select and text area, so that what they show is what the user would see. Icons
    // stay inert: they would fetch their pictures.
    comElementosReais(() => {
      // customElements.define throws for a name already registered, hence the check first.
      if (!customElements.get('ion-icon')) customElements.define('ion-icon', class extends HTMLElement {});
      definirSelect();
      definirTextarea();
    });
  });

  // Record, flags and items are assigned before the first detectChanges, so an item gets them
  // together in its first ngOnChanges. The record is the caller's own object, not a copy, which
  // lets a test change it in place later and see what the item wrote to it.
  const abrir = async (registro?: RegistroDoItem, flags: Record<number, string> = {}, itens = ITENS) => {
    TestBed.configureTestingModule({ imports: [TestePage] });
    fixture = TestBed.createComponent(TestePage);
    pagina = fixture.componentInstance;
    Object.assign(pagina, { registro, flags, itens });
    fixture.detectChanges();
    await esperar();
  };
  // The detectChanges call is also what runs the items' ngDoCheck, where a record changed in place
  // is noticed.
  const atualizar = async () => {
    fixture.detectChanges();
    await esperar();
  };
  // Items are numbered from 1 and the node list from 0.
  const bloco = (k: number) =>
    fixture.nativeElement.querySelectorAll('app-checklist-item')[k - 1] as HTMLElement;
  // Index 0 is the answer; the norms text area joins the list while its box is shown.
  const areas = (k: number) => [...bloco(k).querySelectorAll('ion-textarea')] as Textarea[];
  const select = (k: number) => bloco(k).querySelector('ion-select') as Select;
  const valor = (nome: string) => pagina.form.controls[nome].value;
  // Gives null while the box is closed, since the box is then not in the page at all.
  const caixa = (k: number) => bloco(k).querySelector('.normas ion-textarea') as Textarea | null;
  // Reads the native text area inside the framework's field, so it gives what is shown and not
  // merely the value handed over.
  const mostrado = (area: Textarea) => area.querySelector('textarea')!.value;
  // The select draws its text in its shadow root, which a query from the block does not enter.
  const textoDoSelect = (k: number) => select(k).shadowRoot!.querySelector('.select-text')!.textContent;

  /** Typing as the user does: into the native text area, which makes the framework's field report it. */
  const digitar = async (area: Textarea, texto: string) => {
    const nativo = area.querySelector('textarea')!;
    nativo.value = texto;
    nativo.dispatchEvent(new Event('input', { bubbles: true }));
    await atualizar();
  };
  /** A pick as the select's own chooser makes it: the value set, then the change event (also for the same value). */
  const escolher = async (k: number, codigo: string) => {
    // escolhido takes the code from the event's detail and compares it with the control, so
    // setting the element's value beforehand does not hide a change.
    const s = select(k);
    s.value = codigo;
    s.dispatchEvent(new CustomEvent('ionChange', { detail: { value: codigo }, bubbles: true }));
    await atualizar();
  };

  it.each([
    ['set', { resposta3: 'ok', acao3: 'C', norma3: 'n3' }, 'ok', 'C', 'ok', 'Conforme'],
    ['absent', {}, undefined, undefined, '', 'Selecione'],
    ['null', { resposta3: null, acao3: null, norma3: null }, null, null, '', 'Selecione'],
  ])(
    'a record with its fields %s: the controls take them, the norms control keeps its start',
    async (_c, campos, resposta, acao, texto, escolha) => {
      // norma3 stays null in the three rows, even with n3 in the record: no flag is set, so the
      // box is closed and its field is not taken. An absent field gives undefined because the
      // first pass sets the control by force.
      await abrir({ codigo: 318, ...campos });
      expect([valor('resposta3'), valor('acao3'), valor('norma3')]).toEqual([resposta, acao, null]);
      expect(mostrado(areas(3)[0])).toBe(texto);
      expect(textoDoSelect(3)).toBe(escolha);
      expect(pagina.chamadas).toEqual([]);
    },
  );

  it('typing writes control and record at once; a record changed in place is followed', async () => {
    const registro: RegistroDoItem = { resposta2: 'antes' };
    await abrir(registro);
    await digitar(areas(2)[0], 'colmeias novas');
    expect([valor('resposta2'), registro['resposta2']]).toEqual(['colmeias novas', 'colmeias novas']);
    // An emptied answer is kept as an empty string in both places; it does not turn into null or
    // undefined.
    await digitar(areas(2)[0], '');
    expect([valor('resposta2'), registro['resposta2']]).toEqual(['', '']);
    // Nothing else moved.
    expect([valor('resposta1'), valor('resposta3')]).toEqual([undefined, undefined]);

    // The page fills its record after the screen is built (the offline review's loading).
    registro['resposta4'] = 'salvo antes';
    registro['acao4'] = 'NA';
    // No input changed, since the record is still the same object. ngDoCheck finds fields that
    // differ from the values last seen, sets their controls and marks the item for redrawing;
    // without the mark the OnPush item would not be redrawn for it.
    await atualizar();
    expect([valor('resposta4'), valor('acao4')]).toEqual(['salvo antes', 'NA']);
    expect(mostrado(areas(4)[0])).toBe('salvo antes');
    expect(textoDoSelect(4)).toBe('Não aplicavel');
    expect(pagina.chamadas).toEqual([]);

    // A new record handed over replaces every value, absent fields included.
    pagina.registro = { resposta2: 'outro' };
    // A different object resets what was last seen and forces each field in again, so resposta4
    // goes from 'salvo antes' to undefined instead of lingering.
    await atualizar();
    expect([valor('resposta2'), valor('resposta4'), valor('acao4')]).toEqual(['outro', undefined, undefined]);
  });

  it("only the user's change of the answer is announced, after control and record hold it", async () => {
    const registro: RegistroDoItem = { acao5: 'NC' };
    await abrir(registro);
    expect(textoDoSelect(5)).toBe('Não conforme');
    // Picking what is shown is no change: no flag, no box.
    await escolher(5, 'NC');
    // NC equals the control's value, so escolhido returns early and teste does not run. The flag
    // stays unset, which is why the box is closed although the answer is NC.
    expect(pagina.chamadas).toEqual([]);
    expect(caixa(5)).toBeNull();

    await escolher(5, 'C');
    await escolher(5, 'NC');
    // The last two values of each entry are the control and the record as teste found them; both
    // already hold the new code.
    expect(pagina.chamadas).toEqual([
      [5, 'C', 'C', 'C'],
      [5, 'NC', 'NC', 'NC'],
    ]);
    expect(registro['acao5']).toBe('NC');
    expect(caixa(5)).not.toBeNull();
    // No other item's box or answer moved.
    expect([1, 2, 3, 4].map((k) => caixa(k))).toEqual([null, null, null, null]);
    expect(valor('acao4')).toBeUndefined();
  });

  it('the norms box: opens on the record, keeps its text when closed and shows it again', async () => {
    const registro: RegistroDoItem = { norma3: 'IN 46 art. 3', norma4: 'nunca aberta' };
    await abrir(registro);
    expect(valor('norma3')).toBeNull();

    // The pick runs through the page and back: teste sets the flag to '1', the render hands it
    // over as normasAbertas, and ngOnChanges then takes norma3 from the record into the control.
    await escolher(3, 'NC');
    expect(valor('norma3')).toBe('IN 46 art. 3');
    const box = caixa(3)!;
    expect(box.closest('ion-item')!.getAttribute('color')).toBe('danger');
    expect([box.querySelector('.label-text')!.textContent, box.rows, box.placeholder]).toEqual([
      ' REFERÊNCIA AS NORMAS ',
      6,
      'Descreva aqui...',
    ]);
    expect(mostrado(box)).toBe('IN 46 art. 3');

    await digitar(box, 'IN 46 art. 3 e 7');
    // C sets the flag to '0', which removes the box but touches neither the control nor the
    // record.
    await escolher(3, 'C');
    expect(caixa(3)).toBeNull();
    expect([valor('norma3'), registro['norma3']]).toEqual(['IN 46 art. 3 e 7', 'IN 46 art. 3 e 7']);

    // While the box is closed the record may change; the control follows only once the box shows again.
    registro['norma3'] = 'trocada';
    await atualizar();
    // With the box closed the norms field is left out of the comparison in ngDoCheck, so the
    // control still holds the typed text.
    expect(valor('norma3')).toBe('IN 46 art. 3 e 7');
    await escolher(3, 'NC');
    expect([valor('norma3'), mostrado(caixa(3)!)]).toEqual(['trocada', 'trocada']);

    // A box that never opened leaves its control at the start, whatever the record holds.
    expect(valor('norma4')).toBeNull();
  });

  it('a box flagged on entry shows the record; one flagged over an absent field gives undefined', async () => {
    // These flags are set without any pick, so the boxes are open on the first render. Item 3 has
    // no norma3 in its record, the case where an open box finds no field.
    await abrir({ acao2: 'C', norma2: 'de antes' }, { 2: '1', 3: '1' });
    expect([mostrado(caixa(2)!), valor('norma2')]).toEqual(['de antes', 'de antes']);
    // The control starts at null, so undefined here proves that the absent field was taken from
    // the record.
    expect(valor('norma3')).toBeUndefined();
    expect(mostrado(caixa(3)!)).toBe('');
    expect(pagina.chamadas).toEqual([]);
  });

  it('without a record the inputs bind the controls only, from their start values', async () => {
    await abrir(undefined, { 1: '1' });
    // With no record there is nothing to take, so even the open box of item 1 leaves its control
    // at null.
    expect([valor('resposta1'), valor('norma1')]).toEqual([null, null]);
    await digitar(areas(1)[0], 'só no formulário');
    await escolher(1, 'NA');
    expect([valor('resposta1'), valor('acao1')]).toEqual(['só no formulário', 'NA']);
    // The fourth value is undefined because the page has no record to read; the pick is announced
    // all the same.
    expect(pagina.chamadas).toEqual([[1, 'NA', 'NA', undefined]]);
    expect(bloco(1).querySelector('.pergunta')!.textContent).toBe('  ');
  });

  // The blanks are added around whatever the value becomes as text, so 7 gives ' 7 ' while null
  // and an absent field leave the two blanks alone.
  it.each([
    ['a text with markup', '<b>Há</b> <script>x()</script> & cia', ' <b>Há</b> <script>x()</script> & cia '],
    ['a number', 7, ' 7 '],
    ['null', null, '  '],
    ['absent', undefined, '  '],
  ])('the question shows %s as text, between two blanks', async (_c, pergunta, texto) => {
    await abrir({ pergunta1: pergunta });
    const p = bloco(1).querySelector('.pergunta')!;
    expect(p.textContent).toBe(texto);
    // No child elements means that the tags in the first row were shown as characters and not
    // built as markup.
    expect(p.children.length).toBe(0);
    expect(bloco(1).querySelector('.titulo')!.textContent).toBe('Equipamentos/Instalações');
  });

  it('a plain select shows its placeholder for a value that matches no option', async () => {
    const plano = montarItens(['Sementes'], (k) => ({
      ...REVISAO(k),
      conformidade: {
        ...REVISAO(k).conformidade!,
        apresentacao: 'alert',
        posicao: 'stacked',
        icone: undefined,
      },
    }));
    // The values are the words 'null' and 'undefined' as strings. The control keeps 'null'
    // unchanged and the select falls back to its placeholder, while the text area shows the word
    // 'undefined' as it stands.
    await abrir({ acao1: 'null', resposta1: 'undefined' }, {}, plano);
    expect([valor('acao1'), textoDoSelect(1), select(1).interface]).toEqual(['null', 'Selecione', 'alert']);
    expect(mostrado(areas(1)[0])).toBe('undefined');
    // A value without an option does not block the select: the next pick differs from it and is
    // taken as usual.
    await escolher(1, 'C');
    expect(textoDoSelect(1)).toBe('Conforme');
  });

  it("each item's layout comes from its data", async () => {
    await abrir({});
    const rotulo = (k: number) => bloco(k).querySelector('[slot="label"] .rotulo')!.textContent;
    // The labels are compared with their blanks, as the trailing one is what sets item 1's
    // override apart from the model's label.
    expect([1, 2, 3].map((k) => [rotulo(k), select(k).labelPlacement])).toEqual([
      [' AÇÃO ', 'stacked'],
      [' AÇÃO', 'stacked'],
      [' AÇÃO', 'floating'],
    ]);
    expect(select(3).interface).toBe('action-sheet');
    expect((bloco(3).querySelector('ion-icon.icone-rotulo') as HTMLElement & { name: string }).name).toBe(
      'radio-button-on-outline',
    );
    const a = areas(3)[0];
    expect([a.querySelector('.label-text')!.textContent, a.rows, a.placeholder]).toEqual([
      'Resposta 3: ',
      4,
      'Observações do Auditor...',
    ]);
    expect([...select(3).querySelectorAll('ion-select-option')].map((o) => o.textContent)).toEqual([
      'Conforme',
      'Não conforme',
      'Não aplicavel',
    ]);
  });

  it('a control the form lacks is refused at once', async () => {
    // The control's name is misspelt on purpose, so the form has no match for it. The model also
    // leaves out conformidade and normas, leaving the answer as the one lookup that can fail.
    const errado = montarItens(['x'], (k) => ({ resposta: { controle: 'respota' + k } }));
    // The error comes out of the first detectChanges, while the item binds its controls, so abrir
    // itself rejects. The pattern checks that the message names the control at fault.
    await expect(abrir({}, {}, errado)).rejects.toThrow(/respota1/);
  });
});
