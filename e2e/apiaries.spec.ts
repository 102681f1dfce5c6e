/*
 * Follows apiaries, harvests and areas from the screens into the phone's local queue, on to the
 * development central and back through its lists. Position and time zone are fixed for the whole
 * file, and tests that compare a queued line also fix the clock before activating, so that a line
 * can be compared character by character. Opening a home starts the synchronisation, and polls
 * wait for its requests and for the store to change. Other tests seed the store directly and skip
 * activation.
 */
import { Locator, Page } from '@playwright/test';
import { activate, alertMessage, closeAlert, expect, localStore, seed, test } from './support/app';
import { Central, USUARIOS } from './support/central';
import { botao } from './support/filas';
import { janelasFalsas, marcadoresFalsos, mapasFalsos, usarMapasFalsos } from './support/maps';

const { produtor, tecnico } = USUARIOS;

// 09:07 on 5 March in the phone's own time zone, whatever the machine's.
test.use({
  geolocation: { latitude: -21.5, longitude: -43.25 },
  permissions: ['geolocation'],
  timezoneId: 'America/Sao_Paulo',
});
/**
 * São Paulo is three hours behind UTC here, so lines carry 5/3/2026 9:7, with the day first and no
 * leading zeros.
 */
const AGORA = new Date('2026-03-05T12:07:00Z');

/** The native input of the screen framework's input with this label. */
const entrada = (tela: Locator, rotulo: string) =>
  tela.locator(`ion-input[label="${rotulo}"] input:not(.cloned-input)`);

/**
 * The user's fields that follow the line in a request to gravar_apiarios.php. The line already
 * ends in a semicolon and this text begins with one, so an empty field stands between them.
 */
const sufixo = (u: { senha: string; nivel: string; nome: string; cpf: string }) =>
  `;null;${u.senha};${u.nivel};${u.nome};null;${u.cpf};${u.nome}`;

/** The `dados` of every request to one endpoint, in the order received. */
const recebidos = async (central: Central, file: string) =>
  (await central.to(file)).map((r) => r.query['dados']);

/**
 * Needs a home with the button on screen. It returns the screen's own element because the
 * framework can keep earlier pages in the document, and a search over the whole page could match
 * those too.
 */
async function abrirMeusApiarios(page: Page, rotulo: string | RegExp): Promise<Locator> {
  await botao(page, rotulo).click();
  await expect(page).toHaveURL(/\/meusapiarios$/);
  return page.locator('app-meusapiarios');
}

test('the producer registers an apiary, its sync sends it with the token and the user, and it comes back counted', async ({
  page,
  central,
}) => {
  await page.clock.setFixedTime(AGORA);
  await activate(page, produtor);
  // This apiary is the one the central gives a producer from the start. Waiting for it makes sure
  // that the first download is over before anything is registered.
  await expect.poll(async () => (await localStore(page))['apiarios']).toContain('Apiário do Córrego');

  await botao(page, 'Cadastrar Apiário').click();
  await expect(page).toHaveURL(/\/cadastrar\/Joana%20Apicultora\/01122233344$/);
  const tela = page.locator('app-cadastrar');
  await expect(entrada(tela, 'DIGITAR COORDENADAS APIÁRIO(lat,lon)')).toHaveValue('-21.5 , -43.25');
  // The producer inputs show the route's values and take no typing.
  await expect(entrada(tela, 'NOME DO PRODUTOR')).toHaveValue(produtor.nome);
  await expect(entrada(tela, 'CPF DO PRODUTOR')).toHaveValue(produtor.cpf);
  await expect(entrada(tela, 'NOME DO PRODUTOR')).toHaveAttribute('readonly', '');

  // Pressed once with blank fields; the count of 1 checked further down shows that this refused
  // attempt queued nothing.
  await tela.getByRole('button', { name: 'Registrar Apiário' }).click();
  await expect(alertMessage(page)).toHaveText('Preencha todos os campos em branco');
  await closeAlert(page);

  await entrada(tela, 'NOME DO APIÁRIO').fill('Apiário São José / Alto');
  // Typed numbers are normalised on the way to the queue: 012 is expected as 12, and 1200.50 as
  // 1200.5.
  await entrada(tela, 'NUMERO DE COLMÉIAS').fill('012');
  await entrada(tela, 'COLHEITA ANUAL ESTIMADA EM KILOS').fill('1200.50');
  await tela.locator('ion-radio', { hasText: 'Sim é migratório' }).click();
  await tela.getByRole('button', { name: 'Registrar Apiário' }).click();
  await expect(alertMessage(page)).toHaveText(
    'APIARIO REGISTRADO NO CELULAR COM SUCESSO \n\n SINCRONIZE SEU APP PARA ATUALIZAR',
  );
  await closeAlert(page);
  const store = await localStore(page);
  expect(store['cont2']).toBe('1');
  // The token must not lie in the stored line, although the line that reaches the central starts
  // with it.
  expect(store['cad_1']).not.toContain(produtor.token);

  // Back at the producer's home, its synchronisation sends the line.
  await tela.getByRole('button', { name: 'voltar' }).click();
  await expect(page).toHaveURL(/\/logado$/);
  // The position stands twice, first as the field shows it, with blanks around the comma, then
  // without them. The word undefined is literal text of the expected line.
  const linha =
    `${produtor.token};Apiário São José / Alto;-21.5 , -43.25;-21.5,-43.25;5/3/2026 9:7;1200.5;12;sim;` +
    `${produtor.cpf};senha;${produtor.nome};2;undefined;`;
  // The array holds exactly one line, so a missing or doubled request keeps the poll from passing.
  await expect.poll(() => recebidos(central, 'gravar_apiarios.php')).toEqual([linha + sufixo(produtor)]);
  await expect.poll(async () => (await localStore(page))['cad_1']).toBeUndefined();
  await expect.poll(async () => (await localStore(page))['apiarios']).toContain('Apiário São José / Alto');

  await page.reload();
  // The producer began with one apiary, so the uploaded one makes two and is looked for as the
  // second card.
  await expect(botao(page, 'Meus Apiários')).toContainText('Meus Apiários (2)');
  const lista = await abrirMeusApiarios(page, 'Meus Apiários');
  await expect(lista.locator('ion-card')).toHaveCount(2);
  await expect(lista.locator('ion-card').nth(1)).toContainText('Apiário São José / Alto');
  await expect(lista.locator('ion-card').nth(1)).toContainText(`CPF: ${produtor.cpf}`);
});

test('the technician searches, updates an apiary, maps them all, and the sync sends the update exactly', async ({
  page,
  central,
}) => {
  // The replacement comes before the activation because the app can ask for the maps script as
  // early as its start screen.
  await usarMapasFalsos(page);
  await page.clock.setFixedTime(AGORA);
  await activate(page, tecnico);
  await expect.poll(async () => (await localStore(page))['apiarios']).toContain('Apiário da Mata');
  await page.reload();

  const lista = await abrirMeusApiarios(page, 'Apiarios Cadastrados (4)');
  await expect(lista.locator('ion-card')).toHaveCount(4);
  // Markup in a name is shown as text.
  await expect(lista.locator('ion-card').nth(2)).toContainText('<b>Apiário</b> do Morro <img src=x');
  await expect(lista.locator('ion-card img')).toHaveCount(0);

  const busca = entrada(lista, 'Pesquisar apiario');
  // Three letters leave all four cards standing although Mata contains them; with four the search
  // answers, whatever the case of the letters.
  await busca.fill('mat');
  await expect(lista.locator('ion-card')).toHaveCount(4);
  await busca.fill('MATA');
  await expect(lista.locator('ion-item.achado')).toHaveText(['Apiário da MataJoão Conceição']);
  await lista.locator('ion-item.achado').click();

  await expect(page).toHaveURL(/\/museum-detail$/);
  const detalhe = page.locator('app-museum-detail');
  await expect(detalhe.locator('ion-title')).toHaveText('Apiário da Mata');
  await expect(detalhe.locator('.linha').first()).toContainText('-22.2455 , -43.7003');
  await expect(entrada(detalhe, 'COLMEIAS VAZIAS')).toHaveValue('0');
  // The satellite map on the apiary, its marker's window as text.
  await expect
    .poll(async () => (await mapasFalsos(page)).mapas)
    .toEqual([
      { zoom: 15, center: { lat: -22.2455, lng: -43.7003 }, tipo: 'satellite', semControles: false },
    ]);
  // The window opens on a click on the marker. Its expected text runs together because the texts
  // of neighbouring elements are joined without a separator.
  await detalhe.locator('.marcador-falso').click();
  await expect(detalhe.locator('.janela-falsa')).toHaveText(
    'João ConceiçãoColmeias:12Migratorio:simLatLon:-22.2455,-43.7003',
  );

  await entrada(detalhe, 'COLMEIAS PRODUTIVAS').fill('15');
  await detalhe.getByRole('button', { name: 'Atualizar Apiário' }).click();
  await expect(alertMessage(page)).toHaveText(
    'DADOS DO APIARIO SALVO NO CELULAR COM SUCESSO \n\n SINCRONIZE SEU APP PARA ATUALIZAR',
  );
  await closeAlert(page);
  // The 15 replaces the 12 hives shown in the marker's window. The last field is the phone's own
  // position, -21.5,-43.25, not the apiary's, which lies at -22.2455,-43.7003.
  const atualizacao =
    'A2;João Conceição;22222222222;Apiário da Mata;Valença;15;0;sim;150.5;200;5/3/2026;-21.5,-43.25;';
  expect((await localStore(page))['atualizaapiario_1']).toBe(atualizacao);

  // Back on the list as it was left; the map shows every apiary that has coordinates.
  await detalhe.locator('ion-back-button').click();
  await expect(lista.locator('ion-item.achado')).toHaveCount(1);
  await busca.fill('');
  await lista.getByRole('button', { name: 'Ver no mapa' }).click();
  await expect(page).toHaveURL(/\/all-museum$/);
  const mapa = page.locator('app-all-museum');
  await expect(mapa.locator('ion-title')).toHaveText('Mapa dos Talhões');
  // Three markers for four apiaries: the one without usable coordinates gets none.
  await expect(marcadoresFalsos(page)).toHaveText([
    'Ana Maria Ribeiro',
    'João Conceição',
    "Sebastião <script>alert('x')</script> Araújo",
  ]);
  // The second click must not close the window opened by the first, hence the count of two.
  await marcadoresFalsos(page).nth(0).click();
  await marcadoresFalsos(page).nth(2).click();
  await expect(janelasFalsas(page)).toHaveCount(2);
  await expect(janelasFalsas(page).nth(1)).toHaveText(
    "Produtor:Sebastião <script>alert('x')</script> AraújoApiario:<b>Apiário</b> do Morro <img src=x onerror=alert(1)>" +
      'Colmeias:0LatLon:-21.9001,-43.5012GMS:21°54\'00.4"S 43°30\'04.3"WAtualização: <i>hoje</i>',
  );
  await expect(janelasFalsas(page).nth(1).locator('a')).toHaveAttribute('href', '#');
  // Two open windows hold two images in all. If the markup in the apiary's name were taken as
  // HTML, there would be a third.
  await expect(janelasFalsas(page).locator('img')).toHaveCount(2);

  // Loading the home again starts the synchronisation. The update goes out just as it was stored,
  // without the user's fields that a new apiary's line receives.
  await page.goto('/tecnicologado');
  await expect.poll(() => recebidos(central, 'api_atualiza_apiarioapp.php')).toEqual([atualizacao]);
  await expect.poll(async () => (await localStore(page))['atualizaapiario_1']).toBeUndefined();
  // The central took the update: the next download shows it.
  await expect.poll(async () => (await localStore(page))['apiarios']).toContain('"colmeia":"15"');
});

test('a harvest opened by address is saved, the app starts again, and every sync sends it with the CPF', async ({
  page,
  central,
}) => {
  await page.clock.setFixedTime(AGORA);
  await activate(page, tecnico);
  // The name is encoded because its slash would otherwise split it into two path segments and the
  // address would no longer fit the screen.
  await page.goto(`/cadastrardados/${encodeURIComponent('Sítio / Alto')}/01111111111`);
  const tela = page.locator('app-cadastrardados');
  await expect(tela.locator('ion-button.propriedade')).toHaveText('Sítio / Alto');
  await expect(tela.locator('ion-button.posicao')).toHaveText('-21.5 , -43.25');
  await expect(entrada(tela, 'Data da colheita ')).toHaveValue('2026-03-05');

  await entrada(tela, 'Colheita em Toneladas').fill('0');
  await tela.locator('ion-select[label="Produto"]').click();
  // The dashes belong to the option's label only; the line sent below carries Brasil alone.
  await page.locator('ion-action-sheet button', { hasText: '---------Brasil--------------' }).click();
  // The sheet has to be gone first, since it lies over the button pressed next.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  // With the product chosen, the amount of 0 is what gets the form refused, under the same message
  // as a blank field.
  await tela.getByRole('button', { name: 'Registrar Colheita' }).click();
  await expect(alertMessage(page)).toHaveText('Preencha todos os campos em branco');
  await closeAlert(page);

  await entrada(tela, 'Colheita em Toneladas').fill('02.50');
  await tela.getByRole('button', { name: 'Registrar Colheita' }).click();
  await expect(alertMessage(page)).toHaveText('SUCESSO! Colheita Registrada! Sincronize seu app');
  await closeAlert(page);
  await page.waitForURL('**/tecnicologado');

  // The amount typed as 02.50 is expected as 2.5. The line ends in a semicolon and the request
  // adds another before the CPF, which leaves an empty field between them.
  const linha = `${tecnico.token};5/3/2026 9:7;Sítio / Alto;2.5;null;Brasil;-21.5,-43.25;${tecnico.cpf};${tecnico.nome};01111111111;`;
  await expect.poll(() => recebidos(central, 'gravar_colheita.php')).toEqual([`${linha};${tecnico.cpf}`]);
  // Read after the central has received the line: unlike an apiary's line, the harvest is expected
  // to stay on the phone, so later synchronisations send it again.
  const store = await localStore(page);
  expect(store['cont3']).toBe('1');
  // The stored line has a marker where the token goes. The replacement touches the first match
  // only, which is the line's first field.
  expect(store['colheita_1']).toBe(linha.replace(tecnico.token, '\uE000token\uE000'));
});

test('the area and the field book, opened by address, queue their variants and start the app again', async ({
  page,
  central,
}) => {
  await page.clock.setFixedTime(AGORA);
  await activate(page, produtor);
  // The CPF 0111 must keep its leading zero down to the queued line, so it has to travel as text
  // and not as a number.
  await page.goto(`/cadastrarapiario/${encodeURIComponent('Zé / Mel')}/0111`);
  const area = page.locator('app-cadastrarapiario');
  await expect(entrada(area, 'NOME DO PRODUTOR')).toHaveValue('Zé / Mel');
  await expect(area.locator('ion-button.coordenada')).toHaveText('-21.5 , -43.25');
  await entrada(area, 'NOME DO TALHÃO').fill('Talhão Norte');
  await entrada(area, 'AREA(ha)').fill('3.5');
  await area.locator('ion-radio', { hasText: 'Sim' }).click();
  await area.getByRole('button', { name: 'Registrar Apiário' }).click();
  await expect(alertMessage(page)).toHaveText('SUCESSO! Apiario Registrado! Sincronize seu app');
  await closeAlert(page);
  await page.waitForURL('**/logado');
  // The fields keep the order of the registration's line: null stands where the yearly harvest
  // was, the area 3.5 where the hive count was, and grupo where undefined was.
  const linhaArea = `${produtor.token};Talhão Norte;-21.5,-43.25;-21.5,-43.25;5/3/2026 9:7;null;3.5;sim;0111;senha;Zé / Mel;2;grupo;`;
  await expect.poll(() => recebidos(central, 'gravar_apiarios.php')).toEqual([linhaArea + sufixo(produtor)]);
  // The home removes the line once the central's answer is in; a page left before that would rightly send
  // the line again at the next synchronisation.
  await expect.poll(async () => (await localStore(page))['cad_1']).toBeUndefined();

  await page.goto('/caderno');
  const caderno = page.locator('app-caderno');
  // An incomplete field book is refused without any message. The two lines expected at the end
  // show that this press queued nothing.
  await caderno.getByRole('button', { name: 'Registrar Apiário' }).click();
  await expect(alertMessage(page)).toHaveCount(0);
  await entrada(caderno, 'NOME DO APIÁRIO').fill('Apiário do Caderno');
  await entrada(caderno, 'NOME DO PRODUTOR').fill('Maria');
  await entrada(caderno, 'CPF DO PRODUTOR').fill('0987');
  await entrada(caderno, 'NUMERO DE COLMÉIAS').fill('4');
  await caderno.locator('ion-select[label="REGIÃO"]').click();
  await page.locator('ion-alert button', { hasText: 'Centro-Oeste' }).click();
  // This list opens as a dialog, where the choice counts only once it is confirmed. Centro-Oeste
  // then appears in lower case in the line.
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
  await caderno.locator('ion-radio', { hasText: 'Não é migratório' }).click();
  await caderno.getByRole('button', { name: 'Registrar Apiário' }).click();
  await page.waitForURL('**/logado');
  const linhaCaderno = `${produtor.token};Apiário do Caderno;-21.5,-43.25;-21.5,-43.25;5/3/2026 9:7;null;4;nao;0987;senha;Maria;2;centro-oeste;`;
  // The first line appears once only, because it had left the queue before the field book was
  // opened.
  await expect
    .poll(() => recebidos(central, 'gravar_apiarios.php'))
    .toEqual([linhaArea + sufixo(produtor), linhaCaderno + sufixo(produtor)]);
});

test('a producer name with "/" opens the registration from the producers list', async ({ page }) => {
  await page.goto('/home');
  await seed(page, {
    cpf: tecnico.cpf,
    nivel: tecnico.nivel,
    produtores: JSON.stringify([{ nome: 'Zé / Mel?', cpf: '011/22', id_produtor: '7' }]),
  });
  await page.goto('/produtores');
  await page.getByRole('button', { name: 'Adicionar Apiários' }).click();
  // An unencoded slash would start a new segment and an unencoded question mark would start the
  // query, so both must appear as %2F and %3F.
  await expect(page).toHaveURL(/\/cadastrar\/Z%C3%A9%20%2F%20Mel%3F\/011%2F22$/);
  const tela = page.locator('app-cadastrar');
  await expect(entrada(tela, 'NOME DO PRODUTOR')).toHaveValue('Zé / Mel?');
  await expect(entrada(tela, 'CPF DO PRODUTOR')).toHaveValue('011/22');
});

test('1,200 apiaries: 50 cards first, no. 1,000 found by the search and on the map; entries that are no records left out', async ({
  page,
  central,
}) => {
  await usarMapasFalsos(page);
  // The long list is made before the activation, so that the first download already brings it.
  await central.gerarApiarios(tecnico.cpf, 1200);
  await activate(page, tecnico);
  await expect.poll(async () => (await localStore(page))['apiarios']).toContain('Apiário 1200');
  await page.goto('/meusapiarios');
  const lista = page.locator('app-meusapiarios');
  await expect(lista.locator('ion-card').first()).toContainText('Apiário 1');
  // A count does not wait for anything, so the first card is awaited above; otherwise a list not
  // yet drawn would pass with 0.
  expect(await lista.locator('ion-card').count()).toBeLessThanOrEqual(50);

  // Apiary 1000 lies far beyond the cards drawn at first, so the search has to go through the
  // stored list and not just the screen.
  await entrada(lista, 'Pesquisar apiario').fill('apiário 1000');
  await expect(lista.locator('ion-item.achado')).toHaveText(['Apiário 1000Produtor 39 da Silva']);
  await entrada(lista, 'Pesquisar apiario').fill('');
  await lista.getByRole('button', { name: 'Ver no mapa' }).click();
  await expect(marcadoresFalsos(page)).toHaveCount(1200);
  // Positions count from zero, so 999 is the thousandth marker.
  await marcadoresFalsos(page).nth(999).click();
  await expect(janelasFalsas(page)).toContainText('Apiario:Apiário 1000');

  // The next download answers with entries that are no records: the list shows the one record.
  await central.setList(tecnico.cpf, 'apiarios', [1, null, 'x', [], { apiario: 'Único' }]);
  await page.goto('/tecnicologado');
  await expect.poll(async () => (await localStore(page))['apiarios']).toContain('Único');
  await page.goto('/meusapiarios');
  // One pattern means exactly one card: of the five entries set, the number, the null, the text
  // and the empty array must leave none.
  await expect(lista.locator('ion-card')).toHaveText([/Único/]);
});

test('the detail opened with nothing chosen goes to the list', async ({ page }) => {
  await page.goto('/home');
  await seed(page, { cpf: tecnico.cpf, nivel: tecnico.nivel, apiarios: '[]' });
  await page.goto('/museum-detail');
  await expect(page).toHaveURL(/\/meusapiarios$/);
  // Being sent on to the list must not leave a value under this key.
  expect((await localStore(page))['pontoa']).toBeUndefined();
});
