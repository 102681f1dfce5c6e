/*
 * Runs the apiary registration screen from its route values to the requests that send its lines,
 * on a fake platform and a test HTTP backend. A save writes a line under cad_ plus a number and
 * raises the counter cont2; the queue service later sends those lines with the token and the
 * user's details. The last test adds the area and field book screens, which write to the same
 * queue. Stored values, dialogs and the clock are read or set through the fake.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { FakePlatform } from '../../platform/testing/fake-platform';
import { FILAS, FilaService } from '../../core/fila';
import { TOKEN_MARCA } from '../../core/linha';
import { MENSAGEM_ARMAZENAMENTO_CHEIO } from '../../core/mensagens';
import { settle } from '../../testing/settle';
import { pendentes } from '../../testing/test-bed';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { CadastrarapiarioPage } from '../cadastrarapiario/cadastrarapiario.page';
import { CadernoPage } from '../caderno/caderno.page';
import { CadastrarPageModule } from './cadastrar.module';
import { APIARIO_REGISTRADO, CadastrarPage } from './cadastrar.page';

/**
 * The slash and the accent must survive the URL encoding of the last test, and the CPF's leading
 * zero must survive as text.
 */
const ROTA = { nome_produtor: 'Zé / Mel', cpf_produtor: '01122233344' };

describe('apiary registration screen', () => {
  let fake: FakePlatform;

  beforeEach(() => {
    fake = new FakePlatform();
    TestBed.configureTestingModule({
      imports: [CadastrarPageModule],
      providers: [
        ...fake.providers(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(ROTA) } } },
      ],
    });
    // Role, CPF and name sit in the plain store, the token and password among the credentials. The
    // role is already in the line at the save; the others of the user are added at sending.
    fake.store.write('nivel', '2');
    fake.store.write('cpf', ROTA.cpf_produtor);
    fake.store.write('nome', 'Joana');
    fake.credentials.put('token', 'tk-1');
    fake.credentials.put('senha', 'mel2024');
    // Months count from 0, so this is 5 March at 09:07, which the line writes without padding as
    // "5/3/2026 9:7".
    fake.clock.set(new Date(2026, 2, 5, 9, 7));
    fake.position.fix = { latitude: -21.76, longitude: -43.35 };
  });

  // The first change detection starts the page, settle lets the pending position request finish,
  // and the second puts its result into the inputs.
  const abrir = async () => {
    const fixture = TestBed.createComponent(CadastrarPage);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  };
  // The harvest is left untouched, which is why it reads 'null' in the stored lines.
  const preencher = (page: CadastrarPage) =>
    page.loginForm.patchValue({ nome: 'Apiário São José', colmeias: 12, migratorio: 'sim' });
  // A line ends with ";", so its thirteen fields split into fourteen pieces, the last one empty.
  const campos = (chave: string) => fake.store.read(chave)!.split(';');

  it('shows the route values in read-only producer inputs, and the fix in the coordinate input', async () => {
    const { page, el } = await abrir();
    const entrada = (rotulo: string) =>
      el.querySelector(`ion-input[label="${rotulo}"]`) as unknown as { readonly: boolean };
    expect([entrada('NOME DO PRODUTOR').readonly, entrada('CPF DO PRODUTOR').readonly]).toEqual([true, true]);
    // An editable input may have no readonly value at all, so this accepts undefined as well as
    // false.
    expect(entrada('NOME DO APIÁRIO').readonly).toBeFalsy();
    expect(page.loginForm.getRawValue()).toMatchObject({ ...ROTA, pontoa: '-21.76 , -43.35', nome: null });
    // The stored position has no blanks around the comma, while the input shows "-21.76 , -43.35";
    // the line carries both forms.
    expect(fake.store.read('latlon')).toBe('-21.76,-43.35');
  });

  it('the coordinate input: " , " before a fix; a fix at the same place keeps what was typed, a new one replaces it', async () => {
    const posicao = fake.position;
    posicao.fix = undefined;
    const { page } = await abrir();
    const pontoa = () => page.loginForm.controls['pontoa'].value;
    expect(pontoa()).toBe(' , ');
    posicao.fix = { latitude: 1.5, longitude: -2 };
    // getMyLocation returns nothing to await, so settle is needed before the input is read.
    page.getMyLocation();
    await settle();
    expect(pontoa()).toBe('1.5 , -2');
    page.loginForm.controls['pontoa'].setValue('-10,-20');
    page.getMyLocation();
    await settle();
    // The fix is still 1.5, -2, so it does not count as moved and the typed text stays.
    expect(pontoa()).toBe('-10,-20');
    posicao.fix = { latitude: 1.5, longitude: -2.25 };
    page.getMyLocation();
    await settle();
    expect(pontoa()).toBe('1.5 , -2.25');
  });

  it('a save without a name, hives or answer: the message, nothing stored, the form kept', async () => {
    const { page } = await abrir();
    // Only the 0 hives are at fault here: 0 counts as missing although the input is filled.
    page.loginForm.patchValue({ nome: 'Apiário', colmeias: 0, migratorio: 'sim' });
    const antes = fake.store.snapshot();
    await page.salvarForm();
    expect(fake.dialogs.messages).toEqual(['Preencha todos os campos em branco']);
    expect(fake.store.snapshot()).toEqual(antes);
    expect(page.loginForm.controls['nome'].value).toBe('Apiário');
  });

  it('two saves queue two lines under consecutive numbers, the token as its placeholder, the form kept', async () => {
    const { page } = await abrir();
    preencher(page);
    await page.salvarForm();
    // Only the clock moves between the two saves, so the second line differs in its time and shows
    // that the moment is taken at each save.
    fake.clock.set(new Date(2026, 2, 5, 10, 0));
    await page.salvarForm();
    expect(fake.dialogs.messages).toEqual([APIARIO_REGISTRADO, APIARIO_REGISTRADO]);
    expect(fake.store.read('cont2')).toBe('2');
    // The placeholder stands where the token will go, and 'senha' is the literal word, not the
    // stored password. The group is 'undefined' because this screen has no input for it.
    expect(campos('cad_1')).toEqual([
      TOKEN_MARCA,
      'Apiário São José',
      '-21.76 , -43.35',
      '-21.76,-43.35',
      '5/3/2026 9:7',
      'null',
      '12',
      'sim',
      '01122233344',
      'senha',
      'Zé / Mel',
      '2',
      'undefined',
      '',
    ]);
    expect(campos('cad_2')[4]).toBe('5/3/2026 10:0');
    expect(fake.store.read('cad_1')).not.toContain('tk-1');
    expect(page.loginForm.controls['nome'].value).toBe('Apiário São José');
  });

  it('a full store: the error message instead of success, the counter unchanged, nothing lost', async () => {
    fake.store.write('cont2', '1');
    fake.store.write('cad_1', 'linha antiga;');
    const { page } = await abrir();
    preencher(page);
    // Taken after the screen opened, so the position stored on opening is part of both the
    // capacity sum and the comparison.
    const antes = fake.store.snapshot();
    // Room for the raised counter, none for the line.
    fake.store.capacity = Object.entries(antes).reduce((n, [k, v]) => n + k.length + v.length, 0) + 1;
    await page.salvarForm();
    expect(fake.dialogs.messages).toEqual([MENSAGEM_ARMAZENAMENTO_CHEIO]);
    // The counter must still be '1': had it been raised without its line, number 2 would point at
    // nothing.
    expect(fake.store.snapshot()).toEqual(antes);
  });

  it('the three registration screens share cont2, and the sync sends each line with the token and the user', async () => {
    fake.store.write('latlon', '-1,-2');
    // Without a fix the coordinate input stays at " , ", while the stored position is still the
    // older "-1,-2"; the first line sent below shows both.
    fake.position.fix = undefined;
    const { page } = await abrir();
    preencher(page);
    await page.salvarForm();

    // Built without a template, so Angular runs no lifecycle hook and ngOnInit has to be called by
    // hand before the form is used.
    const area = TestBed.runInInjectionContext(() => new CadastrarapiarioPage());
    area.ngOnInit();
    area.loginForm.patchValue({ nome: 'Talhão', area: 4, migratorio: 'nao' });
    await area.salvarForm();

    const caderno = TestBed.runInInjectionContext(() => new CadernoPage());
    caderno.ngOnInit();
    caderno.loginForm.patchValue({
      nome_apiario: 'Caderno',
      nome_produtor: 'Maria',
      cpf_produtor: '0987',
      colmeias: 3,
      grupo: 'centro-oeste',
      migratorio: 'sim',
    });
    await caderno.salvarForm();

    expect(fake.store.read('cont2')).toBe('3');
    expect([1, 2, 3].map((n) => campos(`cad_${n}`)[1])).toEqual(['Apiário São José', 'Talhão', 'Caderno']);
    // Three saves but two reloads: the area and field book screens go home after saving, the
    // registration screen stays open with its form.
    expect(fake.navigation.paths).toEqual(['reload /home', 'reload /home']);

    const http = TestBed.inject(HttpTestingController);
    // Not awaited, because the requests are never answered here and the test only inspects them
    // while pending.
    void TestBed.inject(FilaService).enviar(FILAS.apiario);
    // What the sender appends. It starts with ";" and the stored line already ends with one, so an
    // empty field lies between the two parts.
    const sufixo = `;null;mel2024;2;Joana;null;${ROTA.cpf_produtor};Joana`;
    // The three requests are pending together, in queue order, with the placeholder replaced by
    // tk-1 and the whole line encoded as one dados parameter.
    expect(pendentes(http).map((r) => r.request.urlWithParams)).toEqual(
      [
        'tk-1;Apiário São José; , ;-1,-2;5/3/2026 9:7;null;12;sim;01122233344;senha;Zé / Mel;2;undefined;',
        'tk-1;Talhão;-1,-2;-1,-2;5/3/2026 9:7;null;4;nao;01122233344;senha;Zé / Mel;2;grupo;',
        'tk-1;Caderno;-1,-2;-1,-2;5/3/2026 9:7;null;3;sim;0987;senha;Maria;2;centro-oeste;',
      ].map((l) => expect.stringContaining(`/gravar_apiarios.php?dados=${encodeURIComponent(l + sufixo)}`)),
    );
  });
});
