/*
 * Checks `RegistroService` against a fake platform whose store and message box can be made to fail
 * or wait. The first group covers a save of several keys being kept whole or undone whole, with
 * the message that goes with each outcome. The second keeps the message box open to show that a
 * repeated press is held until the first save has finished. The last follows a slow position fix
 * to the store and the caller.
 */
import { TestBed } from '@angular/core/testing';
import { LocalStoreFullError } from '../platform/local-store';
import { FakePlatform } from '../platform/testing/fake-platform';
import { MENSAGEM_ARMAZENAMENTO_CHEIO } from './mensagens';
import { setupTestBed } from '../testing/test-bed';
import { FILAS } from './fila';
import { GravacaoConjunta, RegistroService } from './registro.service';

const SUCESSO = 'AUDITORIA SALVA NO CELULAR COM SUCESSO \n\n SINCRONIZE SEU APP PARA ATUALIZAR';
const CPF = '12345678901';

/** A review: the update line on the audit queue, then the producer's saved answers. */
const revisao: GravacaoConjunta = {
  linha: { fila: FILAS.auditoria, texto: 'revisao;' },
  chaves: [[`auditoria_${CPF}`, 'r1;C;null;null']],
};
/** A signature: the image, then the CPF list; no queue line. */
const assinatura: GravacaoConjunta = {
  chaves: [
    [`assinatura_${CPF}`, 'data:image/png;base64,NOVA'],
    ['assinaturas', JSON.stringify(['1', CPF])],
  ],
};

describe('RegistroService: a save of several keys', () => {
  let fake: FakePlatform;
  let registro: RegistroService;

  beforeEach(() => {
    ({ fake } = setupTestBed());
    registro = TestBed.inject(RegistroService);
    for (const [k, v] of Object.entries({
      cont: '2',
      auditoria_2: 'pendente;',
      [`auditoria_${CPF}`]: 'r1;NC;antiga;null',
      [`assinatura_${CPF}`]: 'data:image/png;base64,ANTIGA',
      assinaturas: '["1"]',
    }))
      fake.store.write(k, v);
  });

  /** The store refuses its n-th write from now on, as a phone that fills up in the middle of a save. */
  const recusar = (n: number) => {
    // The real method is taken before the spy replaces it; calling `fake.store.write` inside the
    // mock would call the mock again without end.
    const escrever = fake.store.write.bind(fake.store);
    let k = 0;
    vi.spyOn(fake.store, 'write').mockImplementation((key, value) => {
      // Just the n-th write is refused. Writes after it go through, so the store can still take
      // back what the undoing may need to write.
      if (++k === n) throw new LocalStoreFullError(key);
      escrever(key, value);
    });
  };

  it('a review writes the counter, its line and the saved answers, then shows its message', async () => {
    expect(await registro.gravarConjunto(revisao, SUCESSO)).toBe(true);
    expect(fake.store.snapshot()).toMatchObject({
      cont: '3',
      auditoria_2: 'pendente;',
      auditoria_3: 'revisao;',
      [`auditoria_${CPF}`]: 'r1;C;null;null',
    });
    expect(fake.dialogs.messages).toEqual([SUCESSO]);
  });

  // The counter stays at 2 because a save without `linha` never reaches the queue.
  it('a signature writes its image and list with no message of its own', async () => {
    expect(await registro.gravarConjunto(assinatura)).toBe(true);
    expect(fake.store.snapshot()).toMatchObject({
      cont: '2',
      [`assinatura_${CPF}`]: 'data:image/png;base64,NOVA',
      assinaturas: `["1","${CPF}"]`,
    });
    expect(fake.dialogs.messages).toEqual([]);
  });

  // The number is the position of the refused write. A review makes three writes: counter, line,
  // saved answers. A signature makes two: image, then list. Together the rows stop each save at
  // every one of its writes.
  it.each([
    ['review, refused at the counter', revisao, 1],
    ['review, refused at the line', revisao, 2],
    ['review, refused at the saved answers', revisao, 3],
    ['signature, refused at the image', assinatura, 1],
    ['signature, refused at the list', assinatura, 2],
  ])('%s: nothing of the save stays and the full-store message shows instead', async (_c, gravacao, n) => {
    const antes = fake.store.snapshot();
    recusar(n);
    expect(await registro.gravarConjunto(gravacao, SUCESSO)).toBe(false);
    // Comparing whole snapshots also catches a key left behind, such as an `auditoria_3` written
    // before the third write was refused.
    expect(fake.store.snapshot()).toEqual(antes);
    expect(fake.dialogs.messages).toEqual([MENSAGEM_ARMAZENAMENTO_CHEIO]);
  });

  it('a phone already full: a larger signature is refused and the earlier one is still there', async () => {
    const antes = fake.store.snapshot();
    // The limit is set to the size of what is already stored, so there is no room for an image of
    // 500 more characters after its prefix.
    fake.store.capacity = JSON.stringify(antes).length;
    const grande: GravacaoConjunta = {
      chaves: [
        [`assinatura_${CPF}`, 'data:image/png;base64,' + 'A'.repeat(500)],
        ...assinatura.chaves!.slice(1),
      ],
    };
    expect(await registro.gravarConjunto(grande)).toBe(false);
    expect(fake.store.snapshot()).toEqual(antes);
  });

  // `cont4` is not among the seeded keys, so the first producer line gets number 1.
  it('the one-line save still queues a line and shows its message', async () => {
    expect(await registro.enfileirar(FILAS.produtor, 'Ana;', 'SUCESSO!')).toBe(true);
    expect(fake.store.snapshot()).toMatchObject({ cont4: '1', prod_1: 'Ana;' });
    expect(fake.dialogs.messages).toEqual(['SUCESSO!']);
  });
});

describe('RegistroService: one save per press', () => {
  let fake: FakePlatform;
  let registro: RegistroService;
  /** Closes the message box on screen; until then `alert` stays pending, as a box the user has not closed. */
  let fechar: () => void;

  beforeEach(() => {
    ({ fake } = setupTestBed());
    registro = TestBed.inject(RegistroService);
    const alerta = fake.dialogs.alert.bind(fake.dialogs);
    // The message is recorded first, then the call waits on a promise that only `fechar` resolves.
    // Each new box replaces `fechar`, so it closes the latest one; a test with two boxes must
    // close the first before it needs the second.
    vi.spyOn(fake.dialogs, 'alert').mockImplementation(async (m) => {
      await alerta(m);
      await new Promise<void>((r) => (fechar = r));
    });
  });

  const linhas = () => Object.keys(fake.store.snapshot()).filter((k) => k.startsWith('cad_'));

  it.each([
    ['a queued line with its message', () => registro.enfileirar(FILAS.apiario, 'A;', 'SUCESSO!')],
    ['a review: a line and saved answers', () => registro.gravarConjunto(revisao, SUCESSO)],
  ])('%s: a second press before the message is closed writes and shows nothing', async (_c, salvar) => {
    const primeira = salvar();
    // No await is needed before this snapshot: `gravarConjunto` runs without a pause up to its
    // message, so the first press has already written its line.
    const antes = fake.store.snapshot();
    // The second press can be awaited while the box is open because it returns false before
    // reaching any message.
    expect(await salvar()).toBe(false);
    expect(fake.store.snapshot()).toEqual(antes);
    expect(fake.dialogs.messages).toHaveLength(1);
    fechar();
    expect(await primeira).toBe(true);
  });

  it('a press after the message was closed queues a further line under the next number', async () => {
    const primeira = registro.enfileirar(FILAS.apiario, 'A;', 'SUCESSO!');
    await vi.waitFor(() => expect(fake.dialogs.messages).toHaveLength(1));
    fechar();
    // Waiting for the first save to end matters: its `finally` is what releases the queue for the
    // next press.
    await primeira;
    const segunda = registro.enfileirar(FILAS.apiario, 'B;', 'SUCESSO!');
    await vi.waitFor(() => expect(fake.dialogs.messages).toHaveLength(2));
    fechar();
    expect(await segunda).toBe(true);
    expect(fake.store.snapshot()).toMatchObject({ cont2: '2', cad_1: 'A;', cad_2: 'B;' });
  });

  it('a save refused by a full store can be pressed again once its message is closed', async () => {
    // Only the first write fails; later ones reach the real store, so the press after the message
    // can succeed.
    vi.spyOn(fake.store, 'write').mockImplementationOnce((key) => {
      throw new LocalStoreFullError(key);
    });
    const recusada = registro.enfileirar(FILAS.apiario, 'A;', 'SUCESSO!');
    // The hold covers the error message as well: the first press is still waiting for its box to
    // be closed.
    expect(await registro.enfileirar(FILAS.apiario, 'A;', 'SUCESSO!')).toBe(false);
    await vi.waitFor(() => expect(fake.dialogs.messages).toEqual([MENSAGEM_ARMAZENAMENTO_CHEIO]));
    fechar();
    expect(await recusada).toBe(false);
    expect(linhas()).toEqual([]);
    const outra = registro.enfileirar(FILAS.apiario, 'A;', 'SUCESSO!');
    await vi.waitFor(() => expect(fake.dialogs.messages).toHaveLength(2));
    fechar();
    expect(await outra).toBe(true);
    // The number is 1 and not 2, since the refused save left its counter as it was.
    expect(linhas()).toEqual(['cad_1']);
  });

  it('a save that starts the app again is held until the page has gone: no second line in between', async () => {
    // As on the phone: the page stays a moment after the new start is asked for.
    const recarregar = fake.navigation.reload.bind(fake.navigation);
    vi.spyOn(fake.navigation, 'reload').mockImplementation(async (p) => {
      await recarregar(p);
      // This promise never settles, so the save never reaches its `finally` and its key stays
      // held, as it would until the page goes.
      await new Promise(() => undefined);
    });
    const gravar = () =>
      registro.gravarConjunto({ linha: { fila: FILAS.apiario, texto: 'A;' } }, undefined, '/home');
    void gravar();
    await vi.waitFor(() => expect(fake.navigation.paths).toEqual(['reload /home']));
    expect(await gravar()).toBe(false);
    expect(linhas()).toEqual(['cad_1']);
    expect(fake.navigation.paths).toEqual(['reload /home']);
  });

  // A save is told apart by its queue's counter and prefix, not by its text. These two use
  // different queues, so both write and both messages appear while neither box has been closed.
  it('two different saves do not hold each other', async () => {
    void registro.enfileirar(FILAS.apiario, 'A;', 'SUCESSO!');
    void registro.enfileirar(FILAS.produtor, 'P;', 'SUCESSO!');
    await vi.waitFor(() => expect(fake.dialogs.messages).toHaveLength(2));
    expect(fake.store.snapshot()).toMatchObject({ cad_1: 'A;', prod_1: 'P;' });
  });
});

describe('RegistroService: a position fix', () => {
  afterEach(() => vi.useRealTimers());

  it('a fix that takes 20 s still writes its key and reaches the screen: nothing gives up on it', async () => {
    vi.useFakeTimers();
    const { fake } = setupTestBed();
    const registro = TestBed.inject(RegistroService);
    // An older position is stored first, so the check at 19,999 ms can show that it stays in place
    // while the fix is pending.
    fake.store.write('pontoa', '-1,-2');
    fake.position.atrasoMs = 20_000;
    let chegou: unknown;
    void registro.posicao('pontoa').then((p) => (chegou = p));
    await vi.advanceTimersByTimeAsync(19_999);
    expect([chegou, fake.store.read('pontoa')]).toEqual([undefined, '-1,-2']);
    // The last millisecond brings the total to 20,000, the delay given to the fake. The async form
    // of the advance also lets the promise chain finish before the checks.
    await vi.advanceTimersByTimeAsync(1);
    expect(chegou).toEqual({ fix: fake.position.fix, texto: '-21.763409,-43.349034' });
    expect(fake.store.read('pontoa')).toBe('-21.763409,-43.349034');
  });
});
