/*
 * Drives the plot and field-book registration pages as bare classes: each is built in an injection
 * context, started by a hand call to ngOnInit, filled by patching its form and saved through
 * salvarForm. No template is rendered; results are read from the fake platform's store, dialogs
 * and navigation, set up anew before each test. The cases cover a refused form, a queued line and
 * a store with too little room for it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { MENSAGEM_ARMAZENAMENTO_CHEIO } from '../../core/mensagens';
import { FakePlatform } from '../../platform/testing/fake-platform';
import { settle } from '../../testing/settle';
import { setupTestBed } from '../../testing/test-bed';
import { CadernoPage } from '../caderno/caderno.page';
import { CadastrarapiarioPage } from './cadastrarapiario.page';

/** Fills the room the store has left, so the next write that needs more is refused. */
const encher = (fake: FakePlatform, folga = 1) => {
  // Room is counted as key length plus value length, so the entry nivel with value 3 uses 6.
  const usado = Object.entries(fake.store.snapshot()).reduce((n, [k, v]) => n + k.length + v.length, 0);
  // With the default folga of 1, a single character is left, far less than a queue line needs.
  // Call this last before the save, as later writes would meet the same limit.
  fake.store.capacity = usado + folga;
};

describe('area and field-book registration screens', () => {
  let fake: FakePlatform;

  beforeEach(() => {
    // The route names the producer, which is how Ana and 0111 reach the plot's line although no
    // test patches them into that form.
    ({ fake } = setupTestBed([
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { paramMap: convertToParamMap({ nome_produtor: 'Ana', cpf_produtor: '0111' }) },
        },
      },
    ]));
    fake.store.write('nivel', '3');
    // Months count from 0 here, so 2 is March; the line then reads 5/3/2026 9:7, without padding
    // zeros.
    fake.clock.set(new Date(2026, 2, 5, 9, 7));
    // The fix must be in place before a page opens, because the tests read the position text right
    // after opening.
    fake.position.fix = { latitude: -21.76, longitude: -43.35 };
  });

  const abrirArea = async () => {
    const page = TestBed.runInInjectionContext(() => new CadastrarapiarioPage());
    page.ngOnInit();
    // Opening starts asynchronous work such as the position request; without this wait the text
    // could still be empty.
    await settle();
    return page;
  };
  const abrirCaderno = async () => {
    const page = TestBed.runInInjectionContext(() => new CadernoPage());
    page.ngOnInit();
    await settle();
    return page;
  };

  it('area: the area is what the save tests and queues; the message, then the start screen again', async () => {
    const page = await abrirArea();
    expect(page.fix.texto).toBe('-21.76 , -43.35');
    // The area is the one value left out, so the refusal below can be put down to it: the later
    // patch adds nothing else.
    page.loginForm.patchValue({ nome: 'Talhão 2', migratorio: 'sim' });
    await page.salvarForm();
    expect(fake.dialogs.messages).toEqual(['Preencha todos os campos em branco']);
    // A refused save must not use up a queue number, so the counter is still absent.
    expect(fake.store.read('cont2')).toBeUndefined();

    page.loginForm.patchValue({ area: 2.5 });
    await page.salvarForm();
    expect(fake.dialogs.messages.at(-1)).toBe('SUCESSO! Apiario Registrado! Sincronize seu app');
    expect(fake.navigation.paths).toEqual(['reload /home']);
    // The slice leaves out field 0 and whatever follows field 12. Field 5 is null since no harvest
    // was typed, and field 6 holds the area, 2.5, where the field book's line has its hives.
    expect(fake.store.read('cad_1')!.split(';').slice(1, 13)).toEqual([
      'Talhão 2',
      '-21.76,-43.35',
      '-21.76,-43.35',
      '5/3/2026 9:7',
      'null',
      '2.5',
      'sim',
      '0111',
      'senha',
      'Ana',
      '3',
      'grupo',
    ]);
  });

  it('area: a full store gives the error message and no restart; the form stays', async () => {
    const page = await abrirArea();
    page.loginForm.patchValue({ nome: 'Talhão', area: 1, migratorio: 'nao' });
    // Taken once the page is open, so the later comparison sees only what the save itself changed.
    const antes = fake.store.snapshot();
    encher(fake);
    await page.salvarForm();
    expect(fake.dialogs.messages).toEqual([MENSAGEM_ARMAZENAMENTO_CHEIO]);
    expect(fake.store.snapshot()).toEqual(antes);
    expect(fake.navigation.paths).toEqual([]);
  });

  it('field book: a refused save says nothing and stores nothing; a save restarts at once, without a message', async () => {
    // Starting the counter at 4 makes the next line cad_5 and shows that numbering goes on from
    // the stored value.
    fake.store.write('cont2', '4');
    const page = await abrirCaderno();
    expect(page.fix.texto).toBe('-21.76 , -43.35');
    page.loginForm.patchValue({
      nome_apiario: 'A',
      nome_produtor: 'Maria',
      cpf_produtor: '0123',
      colmeias: 0,
    });
    // Everything required is now given except a usable hive count: 0 counts as missing. Region and
    // harvest stay unset through both saves, so neither is the cause of the refusal.
    page.loginForm.patchValue({ migratorio: 'sim' });
    await page.salvarForm();
    expect([fake.dialogs.messages, fake.navigation.paths, fake.store.read('cad_5')]).toEqual([
      [],
      [],
      undefined,
    ]);

    page.loginForm.patchValue({ colmeias: 9 });
    await page.salvarForm();
    expect(fake.dialogs.messages).toEqual([]);
    expect(fake.navigation.paths).toEqual(['reload /home']);
    expect(fake.store.read('cont2')).toBe('5');
    // The CPF is kept as typed, its leading zero too; no harvest and no region are "null".
    expect(fake.store.read('cad_5')!.split(';').slice(5, 13)).toEqual([
      'null',
      '9',
      'sim',
      '0123',
      'senha',
      'Maria',
      '3',
      'null',
    ]);
  });

  it('field book: a full store is told, since nothing was kept, and the screen stays', async () => {
    const page = await abrirCaderno();
    page.loginForm.patchValue({
      nome_apiario: 'A',
      nome_produtor: 'M',
      cpf_produtor: '1',
      colmeias: 2,
      migratorio: 'nao',
    });
    // Comparing whole snapshots also proves that the counter did not move on without its line.
    const antes = fake.store.snapshot();
    encher(fake);
    await page.salvarForm();
    expect(fake.dialogs.messages).toEqual([MENSAGEM_ARMAZENAMENTO_CHEIO]);
    expect([fake.store.snapshot(), fake.navigation.paths]).toEqual([antes, []]);
  });
});
