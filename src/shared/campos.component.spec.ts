/*
 * Renders the field block inside a small host page with a reactive form and checks what ends up on
 * the elements: attributes, properties, order and values. One table feeds both the form and the
 * block, so the control names on the two sides agree by construction. Every test starts with its
 * own call to abrir, which sets the page's flags before the first render and hands back the
 * lookups the assertions use. The last test sends values in both directions, from element to
 * control and back.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CampoDaTela } from './campos';
import { CamposComponent } from './campos.component';
import { FormularioDeclarado, formularioDosCampos } from './formulario-grupo';
import { SharedModule } from './shared.module';

/** One field of every kind, as the form screens declare them. */
const CAMPOS: readonly CampoDaTela[] = [
  { controle: 'cpf', rotulo: 'CPF', teclado: 'numeric' },
  { controle: 'colheita', rotulo: 'Colheita', tipo: 'number', placeholder: '0', posicao: 'stacked' },
  { controle: 'nome_produtor', rotulo: 'NOME DO PRODUTOR', somenteLeitura: true },
  {
    controle: 'estado',
    rotulo: 'ESTADO',
    placeholder: 'Selecione',
    folha: true,
    opcoes: [
      { valor: 'MG', rotulo: 'Minas Gerais' },
      { valor: 'RJ', rotulo: 'Rio de Janeiro' },
    ],
  },
  {
    controle: 'regulamento',
    rotulo: 'REGULAMENTO',
    posicao: 'start',
    multipla: true,
    opcoes: [
      { valor: 'CE', rotulo: 'CE' },
      { valor: 'NOP', rotulo: 'NOP' },
    ],
  },
  {
    controle: 'migratorio',
    rotulo: 'MIGRATÓRIO?',
    radios: [
      { valor: 'sim', rotulo: 'Sim' },
      { valor: 'nao', rotulo: 'Não' },
    ],
  },
];

@Component({
  selector: 'app-tela-campos',
  template: `
    <form [formGroup]="form">
      <app-campos [campos]="campos" [obrigatorios]="obrigatorios" [nomeados]="nomeados"></app-campos>
    </form>
  `,
  imports: [SharedModule, CamposComponent],
})
class TelaDeTestePage {
  campos = CAMPOS;
  obrigatorios = false;
  nomeados = false;
  form: FormularioDeclarado = formularioDosCampos(CAMPOS, { cpf: '01234567890', estado: 'RJ' });
}

type Campo = HTMLElement & Record<string, unknown>;

describe('field block', () => {
  // The options are copied onto the page before the first detectChanges, so the block already has
  // them when it is first drawn; an option left out keeps the page's default.
  const abrir = async (opcoes: Partial<TelaDeTestePage> = {}) => {
    TestBed.configureTestingModule({ imports: [TelaDeTestePage] });
    const fixture = TestBed.createComponent(TelaDeTestePage);
    Object.assign(fixture.componentInstance, opcoes);
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // An input carries its name in formcontrolname or in name depending on nomeados, so both are
    // tried.
    const campo = (nome: string) =>
      el.querySelector(`[formcontrolname="${nome}"], [name="${nome}"]`) as Campo;
    // getAttribute gives null for an absent attribute, which is how the assertions tell one left
    // out from one that was set.
    const atributos = (nome: string, ...quais: string[]) => quais.map((a) => campo(nome).getAttribute(a));
    return { fixture, el, campo, atributos, form: fixture.componentInstance.form };
  };

  it('draws each field as a screen writes it by hand: attributes only where they differ from the default', async () => {
    const { el, campo, atributos } = await abrir();
    const rotulos = ['label', 'labelplacement', 'type', 'inputmode', 'placeholder'];
    // cpf gives neither posicao nor tipo, so desenho falls back to floating and text; the final
    // null is the placeholder it does not have.
    expect(atributos('cpf', ...rotulos)).toEqual(['CPF', 'floating', 'text', 'numeric', null]);
    expect(atributos('colheita', ...rotulos)).toEqual(['Colheita', 'stacked', 'number', null, '0']);
    expect([campo('cpf')['inputmode'], campo('colheita')['type'], campo('colheita')['placeholder']]).toEqual([
      'numeric',
      'number',
      '0',
    ]);
    // An entry without somenteLeitura must reach the element as false, not undefined, because
    // desenho fills in the default.
    expect([campo('nome_produtor')['readonly'], campo('cpf')['readonly']]).toEqual([true, false]);

    // folha: true is what turns the interface into action-sheet. The cancel text is in no table
    // entry; the block itself supplies it.
    expect(atributos('estado', 'label', 'labelplacement', 'interface', 'placeholder', 'canceltext')).toEqual([
      'ESTADO',
      'floating',
      'action-sheet',
      'Selecione',
      'Cancelar',
    ]);
    // The framework's own placement and dialog give no attribute; the element still gets them.
    expect(atributos('regulamento', 'labelplacement', 'interface', 'placeholder')).toEqual([
      null,
      null,
      null,
    ]);
    // For start, desenho sets atributoPosicao to null but keeps posicao, so the property must be
    // there although the attribute is not. Without folha the select uses the alert dialog.
    expect([campo('regulamento')['labelPlacement'], campo('regulamento')['interface']]).toEqual([
      'start',
      'alert',
    ]);
    expect([campo('regulamento')['multiple'], campo('estado')['multiple']]).toEqual([true, false]);
    const opcoes = [...campo('estado').querySelectorAll<Campo>('ion-select-option')];
    expect(opcoes.map((o) => [o['value'], o.textContent])).toEqual([
      ['MG', 'Minas Gerais'],
      ['RJ', 'Rio de Janeiro'],
    ]);

    const grupo = campo('migratorio');
    expect(grupo.tagName).toBe('ION-RADIO-GROUP');
    expect(grupo.querySelector('ion-list-header')!.textContent!.trim()).toBe('MIGRATÓRIO?');
    const radios = [...grupo.querySelectorAll<Campo>('ion-radio')];
    // The texts are compared untrimmed, so blanks slipped in around an option's label would fail
    // here.
    expect(radios.map((r) => [r.getAttribute('value'), r['value'], r.textContent])).toEqual([
      ['sim', 'sim', 'Sim'],
      ['nao', 'nao', 'Não'],
    ]);
    // The fields stand in the form's flow in table order; the block itself takes no room.
    expect(
      [...el.querySelectorAll('[formcontrolname]')].map((c) => c.getAttribute('formcontrolname')),
    ).toEqual(CAMPOS.map((c) => c.controle));
    expect(getComputedStyle(el.querySelector('app-campos')!).display).toBe('contents');
  });

  // Each flag is turned on alone after a row with neither, so an effect seen in a row belongs to
  // that flag.
  it.each([
    [false, false],
    [true, false],
    [false, true],
  ])('required %s, named %s: the inputs only carry the mark and the name', async (obrigatorios, nomeados) => {
    const { el } = await abrir({ obrigatorios, nomeados });
    const entradas = [...el.querySelectorAll('ion-input')];
    const outros = [...el.querySelectorAll('ion-select, ion-radio-group')];
    // Three is the number of entries in CAMPOS that are neither select nor radio group: cpf,
    // colheita and nome_produtor.
    expect(entradas.map((e) => e.hasAttribute('required'))).toEqual(Array(3).fill(obrigatorios));
    expect(outros.some((e) => e.hasAttribute('required'))).toBe(false);
    expect(entradas.map((e) => e.getAttribute('name'))).toEqual(
      nomeados ? ['cpf', 'colheita', 'nome_produtor'] : [null, null, null],
    );
    // Between two booleans, !== means exactly one holds: a named input must lack formcontrolname
    // and an unnamed one must have it.
    expect(entradas.every((e) => e.hasAttribute('formcontrolname') !== nomeados)).toBe(true);
  });

  it("binds every field to the page's control of its name, both ways", async () => {
    const { fixture, campo, form } = await abrir();
    expect([campo('cpf')['value'], campo('estado')['value']]).toEqual(['01234567890', 'RJ']);
    // The value goes on the element and in the event's detail, so both agree whichever one the
    // listener reads.
    const mudar = (nome: string, evento: string, valor: unknown) => {
      campo(nome)['value'] = valor;
      campo(nome).dispatchEvent(new CustomEvent(evento, { detail: { value: valor }, bubbles: true }));
    };
    mudar('cpf', 'ionInput', '98765432100');
    mudar('regulamento', 'ionChange', ['CE', 'NOP']);
    mudar('migratorio', 'ionChange', 'nao');
    // This is the opposite direction: the control is set and no input of the OnPush block changes,
    // so the number must reach the element through the control's own binding.
    form.controls['colheita'].setValue(3);
    fixture.detectChanges();
    await fixture.whenStable();
    expect([form.value['cpf'], form.value['regulamento'], form.value['migratorio']]).toEqual([
      '98765432100',
      ['CE', 'NOP'],
      'nao',
    ]);
    expect(campo('colheita')['value']).toBe(3);
  });
});
