/*
 * Tests the queued audits twice: first the plain function that turns the counter and lines into
 * twenty places, then the screen built on it. The screen tests write the queue into the fake
 * store, open the page, and read its entries and the navigation steps its buttons cause. The store
 * has to be filled before the page is created, because the page reads it while being constructed.
 */
import { TestBed } from '@angular/core/testing';
import { FakePlatform } from '../../platform/testing/fake-platform';
import { montarPagina } from '../testing/paginas';
import { auditoriasOffline } from './auditorias-offline';
import { ListaraudPageModule } from './listaraud.module';
import { ListaraudPage } from './listaraud.page';

/**
 * A queue line with date, name and CPF first: `linha(3)` is `2024-5-3;Produtor 3;03;x;`.
 */
const linha = (k: number) => `2024-5-${k};Produtor ${k};0${k};x;`;

describe('queued audits places', () => {
  const fila = (linhas: Record<number, string>) => (k: number) => linhas[k];
  // A hundred lines keyed from 1, far more than the twenty places, so reading too far would show
  // up.
  const todas = Object.fromEntries(Array.from({ length: 100 }, (_, i) => [i + 1, linha(i + 1)]));
  // Shows an empty place as `-`, which keeps gaps and their positions visible in the expected
  // arrays.
  const nomes = (contador: string | undefined, linhas: Record<number, string>) =>
    auditoriasOffline(contador, fila(linhas)).map((a) => a?.nome ?? '-');

  it.each([
    ['no counter', undefined, todas, Array(20).fill('-')],
    ['a counter of 0', '0', todas, Array(20).fill('-')],
    ['a counter that is no number', 'abc', todas, Array(20).fill('-')],
    ['100 lines', '100', todas, Array.from({ length: 20 }, (_, i) => `Produtor ${i + 1}`)],
    ['a counter of 2 over 20 lines', '2', todas, Array.from({ length: 20 }, (_, i) => `Produtor ${i + 1}`)],
    [
      'lines 1 and 3',
      '3',
      { 1: linha(1), 3: linha(3) },
      ['Produtor 1', '-', 'Produtor 3', ...Array(17).fill('-')],
    ],
    ['an empty line and an empty name', '2', { 1: '', 2: '2024-5-2;;02;' }, Array(20).fill('-')],
  ])('%s', (_, contador, linhas, esperado) => {
    expect(nomes(contador, linhas)).toEqual(esperado);
  });

  it('a new audit and an audit update of one producer read alike, whatever their date forms', () => {
    // The fields after the CPF differ as well as the dates, and neither reaches the result.
    const lugares = auditoriasOffline('2', fila({ 1: '2024-5-6;Ana;011;x;', 2: '6/5/2024;Ana;011;y;z;' }));
    expect(lugares.slice(0, 2)).toEqual([
      { nome: 'Ana', cpf: '011' },
      { nome: 'Ana', cpf: '011' },
    ]);
  });
});

describe('queued audits screen', () => {
  let fake: FakePlatform;

  beforeEach(() => {
    ({ fake } = montarPagina(ListaraudPageModule));
    // The inspector's CPF, which the page reads once in a field initializer.
    fake.store.write('cpf', '222.333.444-55');
  });

  const abrir = () => {
    const fixture = TestBed.createComponent(ListaraudPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // One array of buttons per entry, so a test can address a button by entry and position.
    const entradas = [...el.querySelectorAll('.auditoria')].map(
      (d) => [...d.querySelectorAll('ion-button')] as HTMLElement[],
    );
    return { el, entradas };
  };

  it('nothing queued: the header, the two lines, nine rules and " voltar " to the producers list', () => {
    const { el, entradas } = abrir();
    expect(entradas).toEqual([]);
    // The same nine rules are expected when entries are present, so they do not depend on the
    // queue.
    expect(el.querySelectorAll('hr')).toHaveLength(9);
    expect(el.textContent).toContain('Cadastrar assinaturas offline');
    expect(el.textContent).toContain('Produtores cadastrados offline');
    expect(el.querySelector('ion-back-button')!.getAttribute('defaulthref')).toBe('minhasauditorias');
    (el.querySelector('ion-content > ion-button') as HTMLElement).click();
    expect(fake.navigation.paths).toEqual(['root /produtores']);
  });

  // Place 2 has no line, so `entradas[1]` is place 3. The declaration button follows the place in
  // the queue, not the position among the entries drawn.
  it('each entry signs for its producer and for the inspector; from the third on, the declaration too', () => {
    fake.store.write('cont', '3');
    fake.store.write('auditoria_1', '2024-5-1;Ana;011;');
    fake.store.write('auditoria_3', '6/5/2024;Zé / Mel?;033.333/333-33;');
    const { el, entradas } = abrir();
    expect(el.querySelectorAll('hr')).toHaveLength(9);
    const textos = entradas.map((bs) => bs.map((b) => b.textContent!.trim()));
    expect(textos).toEqual([
      ['Ana', 'Assinatura do Produtor', 'Assinatura do Inspetor', 'CPF: 011'],
      [
        'Zé / Mel?',
        'Assinatura do Produtor',
        'Assinatura do Inspetor',
        'Assinar termo de Compromisso',
        'CPF: 033.333/333-33',
      ],
    ]);
    // Pressing the name or the CPF leads nowhere: these two clicks add no step to the three
    // expected below.
    for (const b of [entradas[0][0], entradas[0][3]]) b.click();
    for (const b of entradas[1].slice(1, 4)) b.click();
    // The name keeps its slash and question mark because it travels as a route segment of its own,
    // not joined into a path string.
    expect(fake.navigation.steps.map((s) => [s.kind, s.segments])).toEqual([
      ['root', ['signature', '033.333/333-33']],
      ['root', ['signature', '222.333.444-55']],
      ['root', ['signature-termo', '033.333/333-33', 'Zé / Mel?']],
    ]);
  });
});
