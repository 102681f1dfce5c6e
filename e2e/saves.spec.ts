/*
 * Runs one test per entry of a table of save screens. Each run prepares a phone with stored
 * records, lets the entry open and fill its own screen, and fires two clicks on the save button
 * almost together. It then compares the stored keys under the entry's prefix before and after, and
 * checks the message boxes recorded in the page. The order matters: records are seeded before the
 * screen opens, and both the key snapshot and the box recorder come before the taps.
 */
import { Locator, Page } from '@playwright/test';
import { closeAlert, expect, localStore, seed, test } from './support/app';
import { Central, USUARIOS } from './support/central';
import { assentar } from './support/rede';

// Two quick taps on a save: the line is written at once and its message box is drawn a moment later, so the
// second tap can reach the button in between. Each save screen must keep one line and show one box.

const { tecnico } = USUARIOS;

// A screen that asks for the position gets this fixed one, with no permission prompt to answer.
test.use({ geolocation: { latitude: -21.5, longitude: -43.25 }, permissions: ['geolocation'] });

/**
 * Eleven digits matter here: linhas() accepts at most ten after the prefix, so a key ending in
 * this CPF is not counted as a queued line.
 */
const CPF = '11111111111';
const ANA = { id_produtor: '101', nome: 'Ana Maria Ribeiro', cpf: CPF, estado: 'MG', cidade: 'Juiz de Fora' };

/** A downloaded audit the reviews can save as it stands: producer, status and every answer given. */
function auditoria(): Record<string, unknown> {
  const a: Record<string, unknown> = {
    codigo: 'AU7',
    nome_produtor: ANA.nome,
    cpf_produtor: CPF,
    id_produtor: '101',
    inspecao: 'primeira',
    regulamento: 'CE',
    estado: 'MG',
    acao: 'Em Aberto',
    avaliacao: 'Concessão da certificação',
  };
  // k = 7 adds pergunta7: 'Pergunta 7' and acao7: 'C'. The bare `acao` above is a different key
  // and keeps 'Em Aberto'.
  for (let k = 1; k <= 30; k++) Object.assign(a, { [`pergunta${k}`]: `Pergunta ${k}`, [`acao${k}`]: 'C' });
  return a;
}

/** The producer's saved answers, every item "C", so the offline review's 30 answers are given. */
const RESPOSTAS = Array.from({ length: 30 }, (_, i) => [`obs ${i + 1}`, 'C', 'null', 'null'])
  .flat()
  .join(';');

const PLANO = {
  codigo: 'PM1',
  nome_produtor: ANA.nome,
  cpf_produtor: CPF,
  id_produtor: '101',
  estado: 'MG',
  inspecao: 'primeira',
  regulamento: 'CE',
  acao: 'Em Aberto',
};
/**
 * The field names mislead: `state` holds the producer's CPF and `name` the producer's name, while
 * the apiary's own name is under `apiario`.
 */
const APIARIO = { codigo: 'A1', apiario: 'Apiário Boa Vista', name: ANA.nome, state: CPF, colmeia: '20' };
const BALANCO = {
  codigo: 'B1',
  nome_produtor: ANA.nome,
  cpf_produtor: CPF,
  id_produtor: '101',
  produto: 'Mel',
  quantidade: '2.5',
};

/** A technician's phone holding one record of each list; nothing is sent (the central answers nothing). */
async function telefone(page: Page, central: Central): Promise<void> {
  // Set before the first load, so requests made by that load hang too and no reply can replace the
  // lists seeded below.
  await central.fault({ kind: 'hang', server: 'central' });
  // Local storage belongs to an origin, so a page of the app has to be open before anything can be
  // seeded.
  await page.goto('/home');
  // Lists are stored as JSON text. `casasdemel` is the one left empty, and the group name here is
  // the one the producer registration picks later.
  await seed(page, {
    cpf: tecnico.cpf,
    nome: tecnico.nome,
    nivel: tecnico.nivel,
    produtores: JSON.stringify([ANA]),
    grupos: JSON.stringify([{ codigo: 'G1', nome: 'Associação dos Apicultores da Serra' }]),
    casasdemel: '[]',
    auditorias: JSON.stringify([auditoria()]),
    planos: JSON.stringify([PLANO]),
    apiarios: JSON.stringify([APIARIO]),
    balancos: JSON.stringify([BALANCO]),
  });
}

/**
 * The label must match whole, so 'CPF' does not pick 'CPF DO PRODUTOR'. Ionic can place a copy of
 * a field, marked cloned-input, beside the real one; leaving it out keeps a single match, which
 * fill() needs.
 */
const entrada = (tela: Locator, rotulo: string) =>
  tela.locator(`ion-input[label="${rotulo}"] input:not(.cloned-input)`);

/**
 * For selects that open an action sheet. It ends only when the sheet has left the page, because a
 * sheet still closing could cover the next control.
 */
async function folha(page: Page, tela: Locator, select: string, opcao: string): Promise<void> {
  await tela.locator(`ion-select[label="${select}"]`).click();
  await page.locator('ion-action-sheet button', { hasText: opcao }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/**
 * For selects that open an alert with options and an OK button. Each option is matched whole, so
 * 'CE' cannot hit a longer label containing it; the text goes into a pattern unescaped, so it must
 * hold no regular expression characters. The alert must be gone at the end, since the test later
 * counts alerts.
 */
async function dialogo(page: Page, tela: Locator, select: string, opcoes: string[]): Promise<void> {
  await tela.locator(`ion-select[label="${select}"]`).click();
  for (const o of opcoes) await page.locator('ion-alert button', { hasText: new RegExp(`^${o}$`) }).click();
  await page.locator('ion-alert button', { hasText: /^OK$/ }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

interface Tela {
  /**
   * Becomes part of the test title, so it must be unique: Playwright refuses two tests with the
   * same title in a file.
   */
  nome: string;
  /** Opens the screen with its form ready to be saved; gives the screen. */
  abrir: (page: Page) => Promise<Locator>;
  /**
   * The button's whole accessible name, case included, because the test looks it up with `exact`.
   */
  salvar: string;
  /**
   * The key text before the line's number. Several entries share one, such as 'cad_', so a new key
   * is judged only against the snapshot taken in the same test.
   */
  prefixo: string;
  /** The message of a save; none for the screen that says nothing. */
  mensagem?: string;
  /** Where the app starts again after the save, for the screens that do. */
  recomeca?: RegExp;
}

const TELAS: Tela[] = [
  {
    nome: 'producer registration',
    abrir: async (page) => {
      await page.goto('/cadastrarprodutor');
      const t = page.locator('app-cadastrarprodutor');
      await entrada(t, 'NOME DO PRODUTOR!').fill('Bia');
      // Not the seeded producer's CPF, so this registers somebody new.
      await entrada(t, 'CPF').fill('02222222222');
      await entrada(t, 'ENDEREÇO (rua,numero)').fill('Sítio Alto, 5');
      await entrada(t, 'CIDADE').fill('Lima Duarte');
      await entrada(t, 'NUMERO DE COLMÉIAS').fill('12');
      await folha(page, t, 'ESTADO', 'Minas Gerais');
      await folha(page, t, 'GRUPO', 'Associação dos Apicultores da Serra');
      return t;
    },
    salvar: 'REGISTRAR PRODUTOR',
    prefixo: 'prod_',
    mensagem: 'SUCESSO! PRODUTOR REGISTRADO! Sincronize seu app',
  },
  {
    nome: 'honey house',
    abrir: async (page) => {
      // The route carries name, CPF and producer id, in that order; the last two match the seeded
      // producer.
      await page.goto(`/casademel/Ana/${CPF}/101`);
      const t = page.locator('app-casademel');
      await entrada(t, 'NOME DA UNIDADE').fill('Casa Alta');
      await entrada(t, 'CÓDIGO DA UNIDADE').fill('U9');
      await entrada(t, 'ENDEREÇO').fill('Estrada 4');
      await entrada(t, 'TIPO DE REGULARIZAÇÃO').fill('SIF');
      return t;
    },
    salvar: 'REGISTRAR CASA DE MEL',
    prefixo: 'casa_',
    mensagem: 'CASA DE MEL SALVA NO CELULAR COM SUCESSO \n\n SINCRONIZE SEU APP PARA ATUALIZAR',
  },
  {
    nome: 'producer update',
    abrir: async (page) => {
      await page.goto('/produtores');
      // Reached through the list rather than by address, so the screen depends on the seeded
      // `produtores`. Nothing is edited: the save is taken with the data as loaded.
      await page.getByRole('button', { name: ANA.nome }).click();
      return page.locator('app-produtor-detail');
    },
    salvar: 'ATUALIZAR PRODUTOR',
    prefixo: 'atualiza_',
    mensagem: 'DADOS DO PRODUTOR SALVO NO CELULAR COM SUCESSO \n\n SINCRONIZE SEU APP PARA ATUALIZAR',
  },
  {
    nome: 'new audit',
    abrir: async (page) => {
      await page.goto(`/tecnicoauditoria/Ana/${CPF}/101`);
      return page.locator('app-tecnicoauditoria');
    },
    salvar: 'Salvar Dados',
    prefixo: 'auditoria_',
    mensagem: 'Auditoria salva no celular com sucesso',
  },
  {
    nome: 'online review',
    abrir: async (page) => {
      await page.goto('/minhasauditorias');
      // The same card offers two ways in: this bar opens the online review, while `.barra.resumo`
      // opens the offline one.
      await page.locator('app-minhasauditorias ion-card .barra.produtor').click();
      return page.locator('app-auditoria-detail');
    },
    salvar: 'CLIQUE PARA SALVAR AUDITORIA',
    prefixo: 'auditoria_',
    mensagem: 'AUDITORIA SALVA NO CELULAR COM SUCESSO \n\n SINCRONIZE SEU APP PARA ATUALIZAR',
  },
  {
    nome: 'offline review',
    abrir: async (page) => {
      // A queued audit brings the offline summary to the card; the producer's answers fill the review.
      await seed(page, { cont: '1', auditoria_1: 'fila;', [`auditoria_${CPF}`]: RESPOSTAS });
      // Loaded after the seed so the list is built from it. The snapshot then already holds
      // auditoria_1, and the save must add a second key; the answers stored under the CPF are left
      // out by their eleven digits.
      await page.goto('/minhasauditorias');
      await page.locator('app-minhasauditorias ion-card .barra.resumo').click();
      return page.locator('app-auditoria-detailoff');
    },
    salvar: 'CLIQUE PARA SALVAR AUDITORIA',
    prefixo: 'auditoria_',
    mensagem: 'SUCESSO! Auditoria Salva Offline! Sincronize seu app',
  },
  {
    nome: 'new plan',
    abrir: async (page) => {
      await page.goto(`/tecnicoplano/Ana/${CPF}/101`);
      const t = page.locator('app-tecnicoplano');
      // These first two selects open alerts and ESTADO opens an action sheet, hence the two
      // helpers.
      await dialogo(page, t, 'INSPEÇÃO', ['Primeira Inspeção']);
      await dialogo(page, t, 'REGULAMENTO', ['CE']);
      await folha(page, t, 'ESTADO', 'Minas Gerais');
      return t;
    },
    salvar: 'Salvar Plano de Manejo',
    prefixo: 'plano_',
    mensagem: 'PLANO DE MANEJO SALVO NO CELULAR COM SUCESSO \n\n SINCRONIZE SEU APP PARA ATUALIZAR',
  },
  {
    nome: 'plan review',
    abrir: async (page) => {
      await page.goto('/meusplanos');
      // The bare selector works because one plan is seeded; with two cards, click() would fail on
      // several matches.
      await page.locator('app-meusplanos ion-card').click();
      return page.locator('app-plano-detail');
    },
    salvar: 'SALVAR PLANO DE MANEJO',
    prefixo: 'atualizapmo_',
    mensagem: 'PLANO DE MANEJO SALVO NO CELULAR COM SUCESSO \n\n SINCRONIZE SEU APP PARA ATUALIZAR',
  },
  {
    nome: 'apiary registration',
    abrir: async (page) => {
      await page.goto(`/cadastrar/Ana/${CPF}`);
      const t = page.locator('app-cadastrar');
      await entrada(t, 'NOME DO APIÁRIO').fill('Apiário Alto');
      await entrada(t, 'NUMERO DE COLMÉIAS').fill('12');
      await t.locator('ion-radio', { hasText: 'Sim é migratório' }).click();
      return t;
    },
    salvar: 'Registrar Apiário',
    prefixo: 'cad_',
    mensagem: 'APIARIO REGISTRADO NO CELULAR COM SUCESSO \n\n SINCRONIZE SEU APP PARA ATUALIZAR',
  },
  {
    nome: 'area registration',
    abrir: async (page) => {
      await page.goto(`/cadastrarapiario/Ana/${CPF}`);
      const t = page.locator('app-cadastrarapiario');
      await entrada(t, 'NOME DO TALHÃO').fill('Talhão Norte');
      await entrada(t, 'AREA(ha)').fill('3.5');
      // Plain text matches any radio that contains it, so only one option on this screen may
      // contain 'Sim'.
      await t.locator('ion-radio', { hasText: 'Sim' }).click();
      return t;
    },
    salvar: 'Registrar Apiário',
    prefixo: 'cad_',
    mensagem: 'SUCESSO! Apiario Registrado! Sincronize seu app',
    recomeca: /\/home$/,
  },
  {
    nome: 'field-book apiary',
    // This screen gives no message, so the test skips the recorded boxes. Its proof is the return
    // to /home, one new key and no alert left at the end.
    abrir: async (page) => {
      await page.goto('/caderno');
      const t = page.locator('app-caderno');
      await entrada(t, 'NOME DO APIÁRIO').fill('Apiário do Caderno');
      await entrada(t, 'NOME DO PRODUTOR').fill('Maria');
      await entrada(t, 'CPF DO PRODUTOR').fill('0987');
      await entrada(t, 'NUMERO DE COLMÉIAS').fill('4');
      await t.locator('ion-radio', { hasText: 'Não é migratório' }).click();
      return t;
    },
    salvar: 'Registrar Apiário',
    prefixo: 'cad_',
    recomeca: /\/home$/,
  },
  {
    nome: 'apiary update',
    abrir: async (page) => {
      await page.goto('/meusapiarios');
      await page.locator('app-meusapiarios ion-card.apiario').click();
      return page.locator('app-museum-detail');
    },
    salvar: 'Atualizar Apiário',
    prefixo: 'atualizaapiario_',
    mensagem: 'DADOS DO APIARIO SALVO NO CELULAR COM SUCESSO \n\n SINCRONIZE SEU APP PARA ATUALIZAR',
  },
  {
    nome: 'harvest',
    abrir: async (page) => {
      // The name holds a slash on purpose. Encoded, it becomes 'S%C3%ADtio%20%2F%20Alto' and stays
      // one route segment; raw, it would split into two and the route would not fit.
      await page.goto(`/cadastrardados/${encodeURIComponent('Sítio / Alto')}/${CPF}`);
      const t = page.locator('app-cadastrardados');
      await entrada(t, 'Colheita em Toneladas').fill('2.5');
      await folha(page, t, 'Produto', '---------Brasil--------------');
      return t;
    },
    salvar: 'Registrar Colheita',
    prefixo: 'colheita_',
    mensagem: 'SUCESSO! Colheita Registrada! Sincronize seu app',
    recomeca: /\/home$/,
  },
  {
    nome: 'new mass balance',
    abrir: async (page) => {
      await page.goto(`/cadastrarbalanco/Ana/${CPF}/101`);
      const t = page.locator('app-cadastrarbalanco');
      // The label may be found on more than one element, so the first in document order is filled.
      await t.getByLabel('PRODUTO COMERCIALIZADO', { exact: true }).first().fill('Mel silvestre');
      await t.getByLabel('QUANTIDADE (Toneladas)', { exact: true }).first().fill('2.5');
      return t;
    },
    salvar: 'Registrar Balanço',
    prefixo: 'balanco_',
    mensagem: 'SUCESSO! Balanco Registrado! Sincronize seu app',
    recomeca: /\/produtores$/,
  },
  {
    nome: 'mass-balance update',
    abrir: async (page) => {
      await page.goto('/balanco');
      await page.locator('app-balanco ion-card ion-button').click();
      return page.locator('app-balanco-detail');
    },
    salvar: 'Atualizar Balanço',
    prefixo: 'atualizacaobalanco_',
    mensagem: 'SUCESSO! Balanco Atualizado! Sincronize seu app',
    recomeca: /\/tecnicologado$/,
  },
];

/** The keys of the lines stored under a prefix (a review's saved answers, under an 11-digit CPF, are none). */
const linhas = async (page: Page, prefixo: string) =>
  Object.keys(await localStore(page)).filter((k) => new RegExp(`^${prefixo}[1-9]\\d{0,9}$`).test(k));

/** Records every message box the page draws from now on; gives their texts so far. */
async function vigiarCaixas(page: Page): Promise<() => Promise<string[]>> {
  // The elements themselves are kept, not just counted on screen, so a box that opened and closed
  // again still shows up in the list. The array lives on the page's window and is lost on a full
  // load.
  await page.evaluate(() => {
    const vistas: HTMLElement[] = [];
    (window as unknown as { caixasVistas: HTMLElement[] }).caixasVistas = vistas;
    // Watches every depth under body, but tests only the added nodes themselves: an alert inside
    // an added wrapper would not be recorded, nor one drawn before this call.
    new MutationObserver((mudancas) => {
      for (const m of mudancas)
        for (const n of m.addedNodes)
          if (n instanceof HTMLElement && n.tagName === 'ION-ALERT') vistas.push(n);
    }).observe(document.body, { childList: true, subtree: true });
  });
  // Messages are read when the returned function is called, not when the box was added.
  return () =>
    page.evaluate(() =>
      (window as unknown as { caixasVistas: { message: string }[] }).caixasVistas.map((c) => c.message),
    );
}

/** Two taps on the button, 5 ms apart, each reaching it whatever has been drawn over it meanwhile. */
async function duasVezes(botao: Locator): Promise<void> {
  await botao.scrollIntoViewIfNeeded();
  // The clicks are fired inside the page because Playwright's own click() waits while something
  // covers the button, which would hide the very case under test, and its round trips would
  // stretch the gap.
  await botao.evaluate(
    (b: HTMLElement) =>
      new Promise<void>((fim) => {
        b.click();
        // The promise ends after the second click, so the caller goes on only once both taps have
        // been delivered.
        setTimeout(() => {
          b.click();
          fim();
        }, 5);
      }),
  );
}

for (const tela of TELAS) {
  test(`${tela.nome}: two taps 5 ms apart queue one line and show one message`, async ({ page, central }) => {
    await telefone(page, central);
    const t = await tela.abrir(page);
    // Taken after the screen is open, so lines stored while opening it are not blamed on the save.
    const antes = await linhas(page, tela.prefixo);
    const botao = t.getByRole('button', { name: tela.salvar, exact: true });
    await expect(botao).toBeVisible();
    const caixas = await vigiarCaixas(page);
    await duasVezes(botao);

    if (tela.mensagem) {
      // toHaveText() evens out white space, so the '\n\n' in some messages does not matter here;
      // the comparison of recorded messages below is exact.
      await expect(page.locator('ion-alert .alert-message')).toHaveText(tela.mensagem);
      // A second box would come after the first, so the page settles before the boxes are counted.
      await assentar(page);
      // Read before the alert is closed, because some screens then restart the app and the
      // recorded array would go with the old page.
      expect(await caixas()).toEqual([tela.mensagem]);
      await closeAlert(page);
    }
    // Either wait lets a late second write land before the keys are read.
    if (tela.recomeca) await expect(page).toHaveURL(tela.recomeca);
    else await assentar(page);
    const depois = await linhas(page, tela.prefixo);
    // Both checks are needed. With auditoria_1 already queued, the result must be two keys, one of
    // them new: a second line gives three, an overwritten line gives no new key, and a lost old
    // line fails the total.
    expect(depois.filter((k) => !antes.includes(k))).toHaveLength(1);
    expect(depois).toHaveLength(antes.length + 1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
}
