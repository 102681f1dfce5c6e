/*
 * Drives the declaration signature page through its rendered template, with the platform, the HTTP
 * backend and the pad replaced by fakes. A test that needs kept data writes it to the store before
 * calling `abrir`, because the page reads its image while opening. Presses go through the rendered
 * buttons, and the results are read from the store, the open requests and the fake dialogs or
 * navigation.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakePlatform } from '../../platform/testing/fake-platform';
import { settle } from '../../testing/settle';
import { pendentes, responder } from '../../testing/test-bed';
import { PadFalso, montarPagina } from '../testing/paginas';
import { SignatureTermoPageModule } from './signature-termo.module';
import { SignatureTermoPage } from './signature-termo.page';

const CPF = '012.345/678-90';
/**
 * The tags would become a real `b` element if the name were bound as HTML; the first test checks
 * that none appears.
 */
const NOME = 'José <b>Mel</b> / Flor?';

describe('declaration signature page', () => {
  let fake: FakePlatform;
  let http: HttpTestingController;
  let pad: PadFalso;

  beforeEach(() => {
    ({ fake, http, pad } = montarPagina(SignatureTermoPageModule, { id: CPF, nome_produtor: NOME }));
  });

  // Fails a test that leaves a request open and not taken by `pendentes`, so an unforeseen upload
  // shows up even where no line looks for it.
  afterEach(() => http.verify());

  const abrir = () => {
    const fixture = TestBed.createComponent(SignatureTermoPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const imagem = () => {
      fixture.detectChanges();
      return el.querySelector('img')?.getAttribute('src');
    };
    return { fixture, el, page: fixture.componentInstance, imagem };
  };

  it('the term is made out in the name as text; the kept declaration signature shows below it on an empty pad', () => {
    fake.store.write('assinatura_termo_' + CPF, 'data:image/png;base64,TERMO');
    const { el, imagem } = abrir();
    const paragrafos = [...el.querySelectorAll('p.declaracao')].map((p) => p.textContent!.trim());
    expect(paragrafos).toHaveLength(4);
    expect(paragrafos[0].startsWith(`Eu, ${NOME}, declaro`)).toBe(true);
    expect(el.querySelector('p.declaracao b')).toBeNull();
    expect(el.querySelector('h2')!.textContent).toBe('DECLARAÇÃO');
    expect(el.textContent).not.toContain('ASSINATURA CPF:');
    expect(el.textContent).toContain(`Cpf: ${CPF}`);
    expect(imagem()).toBe('data:image/png;base64,TERMO');
    // The kept image is not drawn into the pad, which still counts as empty.
    expect(pad.isEmpty()).toBe(true);
  });

  it('a save keeps the declaration signature apart from the audit one, shows it and sends it to its own endpoint', async () => {
    fake.store.write('assinatura_' + CPF, 'data:image/png;base64,AUDITORIA');
    // A stored `null` parses without error yet is no array; the save has to start a new list,
    // which ends here with this CPF as its one entry.
    fake.store.write('assinaturastermo', 'null');
    const { el, imagem } = abrir();
    expect(imagem()).toBeUndefined();
    pad.desenho = 'data:image/png;base64,NOVA';
    (el.querySelector('ion-content ion-button') as HTMLElement).click();
    await settle();
    expect(fake.store.snapshot()).toEqual({
      ['assinatura_' + CPF]: 'data:image/png;base64,AUDITORIA',
      ['assinatura_termo_' + CPF]: 'data:image/png;base64,NOVA',
      assinaturastermo: JSON.stringify([CPF]),
    });
    expect(imagem()).toBe('data:image/png;base64,NOVA');
    const partes = pendentes(http);
    // The twelve parts differ in their query, so it is cut off before the endpoint is compared.
    expect(partes.map((r) => r.request.url.split('?')[0])).toEqual(
      Array(12).fill('http://127.0.0.1:8101/favara/gravar_assinatura_termo.php'),
    );
    for (const r of partes) responder(r, '1');
    await settle();
    expect(fake.dialogs.messages).toEqual([]);
  });

  it('the bottom back button opens the producers list; the toolbar one goes back in the history', () => {
    const { el } = abrir();
    const botoes = [...el.querySelectorAll('ion-button')] as HTMLElement[];
    // Both buttons read Voltar, so the enclosing element tells them apart.
    botoes.find((b) => b.closest('ion-content') && b.textContent!.trim() === 'Voltar')!.click();
    botoes.find((b) => b.closest('ion-toolbar') && b.textContent!.trim() === 'Voltar')!.click();
    expect(fake.navigation.paths).toEqual(['root /produtores', 'previous ']);
  });
});
