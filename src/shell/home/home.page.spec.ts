/*
 * Tests the start screen at two levels. The plain tests build the class without a template and
 * call its hooks by hand, which is enough for forwarding, the form's values and the local login;
 * the "drawn" group renders the template to check the deferred form. Both work on one shared
 * `fake`, replaced before each test. The order matters: the store has to be filled before the page
 * is created, because its initialisation reads activation, role and CPF once.
 */
import { ChangeDetectorRef } from '@angular/core';
import { DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { FakePlatform } from '../../platform/testing/fake-platform';
import { setupTestBed } from '../../testing/test-bed';
import { HomePage } from './home.page';

describe('start screen', () => {
  let fake: FakePlatform;
  // No fixture is involved, so nothing calls the lifecycle hooks: `ngOnInit` is called by hand,
  // and with it the forwarding happens inside this helper.
  const criar = () => {
    const page = TestBed.runInInjectionContext(() => new HomePage());
    page.ngOnInit();
    return page;
  };

  beforeEach(() => {
    ({ fake } = setupTestBed());
  });

  it('a new phone stays here and offers activation', () => {
    const page = criar();
    expect(page.ativo).toBeUndefined();
    expect(fake.navigation.steps).toEqual([]);
  });

  // Roles 3 and 4 share one home. Role 5 and a missing role have none, so the page stays although
  // the phone is activated.
  it.each([
    ['2', ['forward /logado']],
    ['3', ['forward /tecnicologado']],
    ['4', ['forward /tecnicologado']],
    ['5', []],
    [undefined, []],
  ])('an activated phone with nivel %j goes %j and keeps the CPF in the form', (nivel, paths) => {
    fake.store.write('ativo', 'sim');
    fake.store.write('cpf', '012');
    // An undefined role leaves the key out of the store instead of writing a text for it.
    if (nivel) fake.store.write('nivel', nivel);
    const page = criar();
    expect(fake.navigation.paths).toEqual(paths);
    // The CPF is filled in even when the page has just forwarded, since the user can come back to
    // this form through the history.
    expect(page.cpf).toBe('012');
  });

  describe('drawn', () => {
    // The login form's fields are deferred: their components are resolved before the test bed starts.
    const prepararTela = async (deferBlockBehavior = DeferBlockBehavior.Playthrough) => {
      // The outer `beforeEach` has already configured a test bed, so it is reset before another
      // configuration with its own defer behaviour. The new `fake` has to be the one whose
      // providers are registered, or the tests would write to a store the page does not read.
      TestBed.resetTestingModule();
      fake = new FakePlatform();
      TestBed.configureTestingModule({
        imports: [HomePage],
        providers: fake.providers(),
        deferBlockBehavior,
      });
      await TestBed.compileComponents();
    };
    beforeEach(() => prepararTela());

    // The first pass creates the view and runs `ngOnInit`; waiting lets the deferred form arrive,
    // and the second pass draws what came with it.
    const desenhar = async () => {
      const fixture = TestBed.createComponent(HomePage);
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    };
    const textos = (tela: HTMLElement, seletor: string) =>
      [...tela.querySelectorAll(seletor)].map((e) => e.textContent?.trim());

    it('a new phone shows the activation, without the login form', async () => {
      const tela = await desenhar();
      expect(tela.querySelector('form')).toBeNull();
      expect(tela.querySelector('ion-input')).toBeNull();
      expect(textos(tela, 'ion-button')).toContain('Ativar aplicativo');
    });

    it('an activated phone that stays here shows the login form with its CPF, and no activation', async () => {
      fake.store.write('ativo', 'sim');
      fake.store.write('cpf', '012');
      fake.store.write('nivel', '5');
      const tela = await desenhar();
      const campos = [...tela.querySelectorAll('ion-input')];
      expect(campos.map((c) => c.getAttribute('label'))).toEqual(['CPF', 'SENHA']);
      expect(campos[0].value).toBe('012');
      expect(textos(tela, 'ion-button')).toEqual(expect.arrayContaining(['Entrar', 'Esqueceu a senha?']));
      expect(textos(tela, 'ion-button')).not.toContain('Ativar aplicativo');
    });

    it('an activated phone whose start screen is hidden at once still fills the form when it arrives', async () => {
      // Manual behaviour holds the form back until the test renders it. This call replaces the
      // `fake` made by `beforeEach`, so the store is written after it; earlier values would be
      // lost.
      await prepararTela(DeferBlockBehavior.Manual);
      fake.store.write('ativo', 'sim');
      fake.store.write('cpf', '012');
      fake.store.write('nivel', '3');
      const fixture = TestBed.createComponent(HomePage);
      fixture.detectChanges();
      // The screen framework stops drawing the page it hides behind the role's home; the form arrives later.
      fixture.debugElement.injector.get(ChangeDetectorRef).detach();
      // The template's first deferred block is the login form; rendering it after the detach
      // reproduces a form that reaches an already hidden page.
      const [formulario] = await fixture.getDeferBlocks();
      await formulario.render(DeferBlockState.Complete);
      // The form's directive draws in a resolved promise's callback, so the fields are read only
      // after that has had time to run.
      await fixture.whenStable();
      const campos = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-input')];
      // The second value is the password, which stays null: only the CPF is restored from the
      // store.
      expect(campos.map((c) => c.value)).toEqual(['012', null]);
    });
  });

  it('a typed password is forgotten each time the screen is shown again', () => {
    fake.store.write('ativo', 'sim');
    fake.store.write('nivel', '5');
    const page = criar();
    page.loginForm.setValue({ cpf: '012', senha: 's3' });
    page.ionViewDidLeave();
    expect(page.senha).toBeNull();
    // Typed again between the two hooks, so that the last check proves the entering hook clears
    // the field by itself.
    page.loginForm.controls['senha'].setValue('s3');
    page.ionViewWillEnter();
    expect([page.cpf, page.senha]).toEqual(['012', null]);
  });

  it('shows the date and time of its creation', () => {
    // Month 0 is January and shows as 1. Hours and minutes are not padded: 08:05 becomes "8:5".
    fake.clock.set(new Date(2018, 0, 1, 8, 5));
    expect(criar().datax).toBe('1/1/2018 8:5');
  });

  describe('local login', () => {
    beforeEach(() => {
      fake.store.write('ativo', 'sim');
      fake.store.write('cpf', '012');
      fake.store.write('nivel', '5');
      // The password lives in the credential store, apart from the CPF and role in the local
      // store.
      fake.credentials.put('senha', 's3');
    });

    // The comparison is exact and on text: "12" fails against the stored "012", and empty or null
    // fields fail too.
    it.each([
      ['012', 'errada'],
      ['12', 's3'],
      ['', ''],
      [null, null],
    ])('%j / %j does not match: the message, and only assinaturastermo is written', (cpf, senha) => {
      const page = criar();
      page.loginForm.setValue({ cpf, senha });
      page.validar();
      expect(fake.dialogs.messages).toEqual(['Dados de acesso nao conferem']);
      // `validar` writes the empty list before it compares anything, so the key appears even after
      // a failed login.
      expect(fake.store.read('assinaturastermo')).toBe('[]');
      expect(fake.store.read('logado')).toBeUndefined();
    });

    it('a match writes logado and lembrar and opens the role home', () => {
      fake.store.write('nivel', '2');
      fake.store.write('assinaturastermo', '["9"]');
      const page = criar();
      // Creating the page with role 2 has already forwarded once; emptying the steps leaves only
      // what `validar` does.
      fake.navigation.steps.length = 0;
      page.loginForm.setValue({ cpf: '012', senha: 's3' });
      page.validar();
      expect([fake.store.read('logado'), fake.store.read('lembrar')]).toEqual(['sim', 'sim']);
      // A list that already exists is kept, not replaced by an empty one.
      expect(fake.store.read('assinaturastermo')).toBe('["9"]');
      expect(fake.navigation.paths).toEqual(['forward /logado']);
    });

    it('a full store does not keep a matching user out of the home', () => {
      fake.store.write('nivel', '3');
      const page = criar();
      fake.navigation.steps.length = 0;
      // Set only after the page and its data exist, so just the marks written by `validar` meet
      // the full store.
      fake.store.capacity = 0;
      page.loginForm.setValue({ cpf: '012', senha: 's3' });
      page.validar();
      expect(fake.navigation.paths).toEqual(['forward /tecnicologado']);
      expect(fake.dialogs.messages).toEqual([]);
    });

    // Role 5 comes from the group's setup: the login succeeds and is marked, but there is no home
    // to open.
    it('a match with another role stays here without a message', () => {
      const page = criar();
      page.loginForm.setValue({ cpf: '012', senha: 's3' });
      page.validar();
      expect(fake.dialogs.messages).toEqual([]);
      expect(fake.navigation.steps).toEqual([]);
      expect(fake.store.read('logado')).toBe('sim');
    });

    // `validar` demands a stored password before it compares, so an empty field cannot pass as
    // equal to a missing one.
    it('with no password stored nothing matches', () => {
      fake.credentials.clear();
      const page = criar();
      page.loginForm.setValue({ cpf: '012', senha: '' });
      page.validar();
      expect(fake.dialogs.messages).toEqual(['Dados de acesso nao conferem']);
    });
  });
});
