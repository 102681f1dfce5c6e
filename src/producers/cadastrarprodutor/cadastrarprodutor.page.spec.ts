/*
 * Exercises the registration page class against the fake platform, without rendering its template.
 * Each test arranges the store, clock and position, opens the page, then compares the dialogs
 * shown and the stored keys after a save. The cases cover opening with and without a fix, refused
 * saves, repeated saves and a full store.
 */
import { TestBed } from '@angular/core/testing';
import { MENSAGEM_ARMAZENAMENTO_CHEIO } from '../../core/mensagens';
import { FakePlatform } from '../../platform/testing/fake-platform';
import { settle } from '../../testing/settle';
import { setupTestBed } from '../../testing/test-bed';
import { CadastrarprodutorPage } from './cadastrarprodutor.page';

/**
 * Just the fields a save insists on; the rest stay null and appear as "null" in the expected line.
 */
const OBRIGATORIOS = {
  nome: 'Zé',
  cpf: '01234567890',
  colmeia: 5,
  cidade: 'Lima Duarte',
  endereco: 'Rua A',
  estado: 'MG',
  grupo: 'G1',
};

describe('producer registration screen', () => {
  let fake: FakePlatform;

  const abrir = async () => {
    // The page calls inject() while it is constructed, so it needs an injection context.
    const page = TestBed.runInInjectionContext(() => new CadastrarprodutorPage());
    // Nothing renders the page, so the hook is called by hand; the position arrives through a
    // promise, hence the wait before returning.
    page.ngOnInit();
    await settle();
    return page;
  };

  beforeEach(() => {
    ({ fake } = setupTestBed());
    fake.store.write('grupos', '[{"codigo":"G1","nome":"Serra"},{"codigo":"G2","nome":"Vale"}]');
    fake.store.write('cpf', '22233344455');
    // Months count from zero, so this is 7 March, written without padding as 7/3/2026 9:5.
    fake.clock.set(new Date(2026, 2, 7, 9, 5));
    fake.position.fix = { latitude: -21.76, longitude: -43.35 };
  });

  it('opens with the groups, every control unset, and a fix in the field and under latlon', async () => {
    const page = await abrir();
    expect(page.grupos.map((g) => g.nome)).toEqual(['Serra', 'Vale']);
    // The coordinates are split off because the fix fills them; the other controls must still be
    // null.
    const { pontoa, ...resto } = page.loginForm.getRawValue();
    expect(pontoa).toBe('-21.76,-43.35');
    expect(Object.values(resto).every((v) => v === null)).toBe(true);
    expect([page.lat, page.lng, fake.store.read('latlon')]).toEqual([-21.76, -43.35, '-21.76,-43.35']);
  });

  it('without a fix nothing changes: the line carries the older latlon and null coordinates', async () => {
    fake.position.fix = undefined;
    fake.store.write('latlon', '1,2');
    const page = await abrir();
    page.loginForm.patchValue(OBRIGATORIOS);
    await page.salvarForm();
    // Positions 13 and 14 are the stored latlon and the form's own coordinates: the first survives
    // from earlier, the second was never filled.
    expect(fake.store.read('prod_1')!.split(';').slice(13, 15)).toEqual(['1,2', 'null']);
  });

  it.each([[undefined], ['null'], ['[]'], [''], ['{x']])(
    'grupos %j: no options, and every save fails',
    async (g) => {
      if (g === undefined) fake.store.remove('grupos');
      else fake.store.write('grupos', g);
      const page = await abrir();
      expect(page.grupos).toEqual([]);
      // With no options the group can only stay null, and that one missing value is what stops the
      // save.
      page.loginForm.patchValue({ ...OBRIGATORIOS, grupo: null });
      await page.salvarForm();
      expect(fake.dialogs.messages).toEqual(['Preencha todos os campos em branco!']);
    },
  );

  it('a required field missing: the message, nothing written, values kept', async () => {
    const page = await abrir();
    // Zero hives counts as missing, although the control holds a number.
    page.loginForm.patchValue({ ...OBRIGATORIOS, colmeia: 0 });
    // Taken after opening, because opening has already stored latlon.
    const antes = fake.store.snapshot();
    await page.salvarForm();
    expect(fake.dialogs.messages).toEqual(['Preencha todos os campos em branco!']);
    expect(fake.store.snapshot()).toEqual(antes);
    expect([page.salvou, page.loginForm.controls['nome'].value]).toEqual([undefined, 'Zé']);
  });

  it('a save queues the line, says so, and the success button saves once more under the next number', async () => {
    fake.store.write('cont4', '3');
    const page = await abrir();
    page.loginForm.patchValue(OBRIGATORIOS);
    await page.salvarForm();
    expect(fake.store.read('cont4')).toBe('4');
    expect(fake.store.read('prod_4')).toBe(
      'null;Zé;01234567890;null;null;Lima Duarte;MG;5;null;null;null;G1;7/3/2026 9:5;-21.76,-43.35;-21.76,-43.35;null;null;Rua A;null;22233344455;',
    );
    expect(fake.dialogs.messages).toEqual(['SUCESSO! PRODUTOR REGISTRADO! Sincronize seu app']);
    expect(page.salvou).toBe('1');
    expect(page.loginForm.controls['nome'].value).toBe('Zé');

    await page.salvarForm();
    // Form and clock are unchanged, so the second line equals the first; only the counter and the
    // key move on.
    expect([fake.store.read('cont4'), fake.store.read('prod_5')]).toEqual(['5', fake.store.read('prod_4')]);
  });

  it('a full store: the error message instead of success, the counter back, nothing else lost', async () => {
    fake.store.write('cont4', '1');
    fake.store.write('prod_1', 'linha antiga;');
    const page = await abrir();
    page.loginForm.patchValue(OBRIGATORIOS);
    const antes = fake.store.snapshot();
    // Room for the raised counter, none for the line.
    fake.store.capacity = Object.entries(antes).reduce((n, [k, v]) => n + k.length + v.length, 0) + 1;
    // The limit was set after opening, so storing the position was not affected and the failure
    // belongs to this save.
    await page.salvarForm();
    expect(fake.dialogs.messages).toEqual([MENSAGEM_ARMAZENAMENTO_CHEIO]);
    // Equality covers the counter too: it must read 1 again, and no prod_2 may remain.
    expect(fake.store.snapshot()).toEqual(antes);
    expect(page.salvou).toBeUndefined();
  });
});
