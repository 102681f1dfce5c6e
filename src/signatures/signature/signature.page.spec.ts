/*
 * Follows the audit signature page through its three button stages, validate, confirm and
 * registered, against a fake store, pad, network and HTTP backend. A press first keeps the
 * drawing, then sends it as twelve requests; success is reported only for a press after the first
 * whose parts were all answered with status 200. Requests stay open until `responderParte` answers
 * them, so a test decides when an upload ends and which part fails.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MENSAGEM_ARMAZENAMENTO_CHEIO } from '../../core/mensagens';
import { FakePlatform } from '../../platform/testing/fake-platform';
import { settle } from '../../testing/settle';
import { pendentes, responder } from '../../testing/test-bed';
import { MENSAGEM_ASSINATURA_LONGA, MENSAGEM_ASSINATURA_VAZIA } from '../mensagens-assinatura';
import { imagemDe } from '../testing/imagem';
import { PadFalso, montarPagina } from '../testing/paginas';
import { SignaturePageModule } from './signature.module';
import { SignaturePage } from './signature.page';

/**
 * The slash has to be escaped in the request address (`%2F`), while the store key and the title
 * keep it as it is.
 */
const CPF = '012.345/678-90';
const DESENHO = 'data:image/png;base64,UM';

describe('audit signature page', () => {
  let fake: FakePlatform;
  let http: HttpTestingController;
  let pad: PadFalso;

  beforeEach(() => {
    ({ fake, http, pad } = montarPagina(SignaturePageModule, { id: CPF }));
  });

  // A request still open here fails the test, so a press that sends must be followed by
  // `responderParte`.
  afterEach(() => http.verify());

  const abrir = () => {
    const fixture = TestBed.createComponent(SignaturePage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Runs change detection first, as a press changes the page's state but the label is redrawn
    // only on detection.
    const botao = () => {
      fixture.detectChanges();
      const b = el.querySelector('ion-content ion-button') as HTMLElement & { color?: string };
      return `${b.color} ${b.textContent!.trim()}`;
    };
    const pressionar = async () => {
      (el.querySelector('ion-content ion-button') as HTMLElement).click();
      await settle();
    };
    return { fixture, el, page: fixture.componentInstance, botao, pressionar };
  };

  /** Answers the set of parts on the way (part K with status `falhas[K]`), and lets its outcome show. */
  const responderParte = async (falhas: Record<number, number> = {}) => {
    // Takes just the requests open now; a set that starts once these are answered is left for the
    // next call.
    const abertas = pendentes(http);
    for (const r of abertas) {
      // The part number comes from the address, not from the position in the list, as the requests
      // do not go out in ascending order: the first one is part 12.
      const k = Number(/parte(\d+)=/.exec(r.request.urlWithParams)![1]);
      responder(r, '1', falhas[k] ?? 200);
    }
    await settle();
    return abertas;
  };

  it('shows the CPF as the route gave it over a pad of 720 by 230 and the button to validate', () => {
    const { el, botao } = abrir();
    expect(el.querySelector('h2')!.textContent).toBe(`ASSINATURA CPF:${CPF}`);
    const canvas = el.querySelector('canvas')!;
    expect([canvas.width, canvas.height]).toEqual([720, 230]);
    expect(botao()).toBe('primary VALIDAR ASSINATURA');
  });

  it('an empty pad is refused: nothing kept, nothing sent, the button stays', async () => {
    fake.store.write('assinatura_' + CPF, 'data:image/png;base64,ANTES');
    const { botao, pressionar } = abrir();
    await pressionar();
    expect(fake.dialogs.messages).toEqual([MENSAGEM_ASSINATURA_VAZIA]);
    expect(fake.store.snapshot()).toEqual({ ['assinatura_' + CPF]: 'data:image/png;base64,ANTES' });
    expect(pendentes(http)).toEqual([]);
    expect(botao()).toBe('primary VALIDAR ASSINATURA');
  });

  it('validate keeps and sends in silence; confirm sends again and reports once every part arrived', async () => {
    const { page, botao, pressionar } = abrir();
    pad.desenho = DESENHO;
    await pressionar();
    expect(fake.store.snapshot()).toEqual({
      ['assinatura_' + CPF]: DESENHO,
      assinaturas: JSON.stringify([CPF]),
    });
    expect(page.imagem).toBe(DESENHO);
    expect(botao()).toBe('warning CLIQUE NOVAMENTE PARA CONFIRMAR');
    const primeiras = await responderParte();
    expect(primeiras).toHaveLength(12);
    // The drawing is 24 characters long and leaves part 12 nothing to carry, so that part goes as
    // `vazio`.
    expect(primeiras[0].request.url).toContain(
      '/favara/gravar_assinatura.php?id=012.345%2F678-90&parte12=vazio',
    );
    expect(fake.dialogs.messages).toEqual([]);

    // Cleared and drawn again: the new drawing replaces the kept one, and the list keeps its one entry.
    page.clear();
    // Drawn after the clear, which empties the fake pad; in the other order the press would be
    // refused as empty.
    pad.desenho = 'data:image/png;base64,DOIS';
    await pressionar();
    expect(botao()).toBe('success ASSINATURA REGISTRADA COM SUCESSO');
    expect(fake.store.read('assinatura_' + CPF)).toBe('data:image/png;base64,DOIS');
    expect(fake.store.read('assinaturas')).toBe(JSON.stringify([CPF]));
    const segundas = await responderParte();
    // The last request issued holds the whole short image, percent-encoded because it contains
    // `:`, `/`, `;` and `,`.
    expect(segundas[11].request.urlWithParams).toContain(encodeURIComponent('data:image/png;base64,DOIS'));
    expect(fake.dialogs.messages).toEqual(['SALVOU COM SUCESSO']);

    // Every later press is another confirmed save.
    await pressionar();
    await responderParte();
    expect(fake.dialogs.messages).toEqual(['SALVOU COM SUCESSO', 'SALVOU COM SUCESSO']);
    expect(botao()).toBe('success ASSINATURA REGISTRADA COM SUCESSO');
  });

  it('a confirmed save whose part 7 is refused shows no success; the signature stays kept and listed', async () => {
    const { pressionar } = abrir();
    pad.desenho = DESENHO;
    await pressionar();
    await responderParte();
    await pressionar();
    // Eleven parts are answered 200 and part 7 with 500; one failure is enough to withhold the
    // success message, yet the image was kept before sending and that is not undone.
    await responderParte({ 7: 500 });
    expect(fake.dialogs.messages).toEqual([]);
    expect(fake.store.read('assinatura_' + CPF)).toBe(DESENHO);
    expect(fake.store.read('assinaturas')).toBe(JSON.stringify([CPF]));
  });

  it("a confirm pressed before the validation's parts have ended waits for them", async () => {
    const { pressionar } = abrir();
    pad.desenho = DESENHO;
    await pressionar();
    await pressionar();
    // The second press has twelve requests of its own, but they open only after the first twelve
    // are answered: one call takes 12 and the next 12, not 24 at once. One message appears, as the
    // validation is silent.
    expect(await responderParte()).toHaveLength(12);
    expect(await responderParte()).toHaveLength(12);
    expect(fake.dialogs.messages).toEqual(['SALVOU COM SUCESSO']);
  });

  it('a store that refuses the image keeps what it had, sends nothing and leaves the button', async () => {
    fake.store.write('assinaturas', '["9"]');
    // Set after the list is in, so the list stays and the image write is what gets refused.
    fake.store.capacity = 40;
    const { botao, pressionar } = abrir();
    pad.desenho = DESENHO;
    await pressionar();
    expect(fake.dialogs.messages).toEqual([MENSAGEM_ARMAZENAMENTO_CHEIO]);
    expect(fake.store.snapshot()).toEqual({ assinaturas: '["9"]' });
    expect(pendentes(http)).toEqual([]);
    expect(botao()).toBe('primary VALIDAR ASSINATURA');
  });

  it('a signature too long for the twelve parts is kept whole and not sent, with a message', async () => {
    const { botao, pressionar } = abrir();
    pad.desenho = imagemDe(60_001);
    await pressionar();
    expect(fake.store.read('assinatura_' + CPF)?.length).toBe(60_001);
    expect(fake.dialogs.messages).toEqual([MENSAGEM_ASSINATURA_LONGA]);
    expect(pendentes(http)).toEqual([]);
    // The stage moves on because the image was kept, whether or not it could be sent.
    expect(botao()).toBe('warning CLIQUE NOVAMENTE PARA CONFIRMAR');
  });

  it('offline: kept, the button moves on, no request and no message', async () => {
    fake.network.online = false;
    const { botao, pressionar } = abrir();
    pad.desenho = DESENHO;
    await pressionar();
    await pressionar();
    expect(fake.store.read('assinatura_' + CPF)).toBe(DESENHO);
    expect(botao()).toBe('success ASSINATURA REGISTRADA COM SUCESSO');
    expect(pendentes(http)).toEqual([]);
    expect(fake.dialogs.messages).toEqual([]);
  });

  it('the toolbar: back one step in the history, clear the pad only, and the turn note does nothing', () => {
    fake.store.write('assinatura_' + CPF, DESENHO);
    const { el, fixture } = abrir();
    pad.desenho = DESENHO;
    // Found by position, in the toolbar's order: back, clear, turn note.
    const [voltar, limpar, vire] = [...el.querySelectorAll('ion-toolbar ion-button')] as HTMLElement[];
    vire.click();
    expect(pad.desenho).toBe(DESENHO);
    limpar.click();
    expect(pad.isEmpty()).toBe(true);
    voltar.click();
    expect(fake.navigation.paths).toEqual(['previous ']);
    expect(fake.store.snapshot()).toEqual({ ['assinatura_' + CPF]: DESENHO });
    fixture.destroy();
    // Destroying the page must call the pad's `off`, which the fake records in `soltou`.
    expect(pad.soltou).toBe(true);
  });
});
