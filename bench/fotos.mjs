// The photo screens in the built app, as a user sees them. At normal CPU and with the CPU slowed four times,
// in interleaved rounds, each in a fresh browser context; the first round only warms up; figures are medians.
//  1. Sending a 3 MB picture, from the tap on its cloud button until the toast "Enviada foto com sucesso." is
//     on screen, over a plain fetch of the same multipart body to the same endpoint from the same tab
//     (goal 1.3): finding and reading the file, the overlay and the toast may add little to the transfer.
//     The goal holds over a phone's connection in the field (4G, 8 Mbit/s up), where the user waits for the
//     transfer; over the loopback, where a 3 MB transfer takes a few milliseconds and the fixed costs of the
//     screen are most of the time, the same ratio is printed for reference.
//  2. Opening the audit photo screen with 40 stored pictures until every thumbnail is shown, over the same
//     with 4 (goal 4): the thumbnails are object addresses of the stored files, made once each, not data
//     texts in the page. The pictures are as a phone camera leaves them at quality 50 (4000 by 3000).
// The pictures are written into the browser's file store and photo list as the screen would have left them.
//   node bench/fotos.mjs        (after npm run bench has built dist/favara)
import { Aba, executar, mediana, ms } from './lib/comum.mjs';

const RODADAS = Number(process.env.BENCH_RODADAS ?? 7);
const CPUS = [
  { taxa: 1, rotulo: 'normal CPU' },
  { taxa: 4, rotulo: '4x CPU' },
];
const ENDPOINT = 'gravar_fotoauditoria.php';
const ENVIO_BYTES = 3 * 1024 * 1024;
/** The listed pictures: as a phone camera takes them at quality 50, not resized. */
const FOTO = { largura: 4000, altura: 3000 };
/** A phone's 4G connection in the field, for the send held to its goal: 8 Mbit/s up, 20 down, 40 ms. */
const UPLINK = { latency: 40, uploadThroughput: 1_000_000, downloadThroughput: 2_500_000 };

/** In the page: a phone photo at quality 50, with detail enough to weigh what such a picture weighs, in base64. */
async function desenharFoto({ largura, altura }) {
  const tela = new OffscreenCanvas(largura, altura);
  const c = tela.getContext('2d');
  const img = c.createImageData(largura, altura);
  for (let i = 0; i < img.data.length; i += 4) {
    const p = i / 4;
    const ruido = (p * 2654435761) % 97;
    img.data[i] = 180 + ruido / 2;
    img.data[i + 1] = ((p % largura) / largura) * 200 + ruido / 3;
    img.data[i + 2] = ((p / largura / altura) * 255) | 0;
    img.data[i + 3] = 255;
  }
  c.putImageData(img, 0, 0);
  const blob = await tela.convertToBlob({ type: 'image/jpeg', quality: 0.5 });
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let texto = '';
  for (let i = 0; i < bytes.length; i += 32768) texto += String.fromCharCode(...bytes.subarray(i, i + 32768));
  return btoa(texto);
}

/**
 * In the page, at the app's origin: n pictures in the data folder and in the audit photo list, each the
 * given JPEG (base64) or else `bytes` of random content. Gives their names and size.
 */
async function semear({ n, jpeg, bytes }) {
  const abrir = (nome, versao, criar) =>
    new Promise((ok, falha) => {
      const r = indexedDB.open(nome, versao);
      r.onupgradeneeded = () => criar(r.result);
      r.onsuccess = () => ok(r.result);
      r.onerror = () => falha(r.error);
    });
  const gravar = (db, loja, valores) =>
    new Promise((ok, falha) => {
      const tx = db.transaction(loja, 'readwrite');
      for (const [chave, valor] of valores) tx.objectStore(loja).put(valor, chave);
      tx.oncomplete = () => ok(undefined);
      tx.onerror = () => falha(tx.error);
    });

  let foto;
  if (jpeg) {
    const texto = atob(jpeg);
    const conteudo = new Uint8Array(texto.length);
    for (let i = 0; i < texto.length; i++) conteudo[i] = texto.charCodeAt(i);
    foto = new Blob([conteudo], { type: 'image/jpeg' });
  } else {
    const conteudo = new Uint8Array(bytes);
    for (let i = 0; i < bytes; i += 65536) crypto.getRandomValues(conteudo.subarray(i, i + 65536));
    conteudo.set([0xff, 0xd8, 0xff, 0xe0]);
    foto = new Blob([conteudo], { type: 'image/jpeg' });
  }
  const nomes = Array.from({ length: n }, (_, i) => `${1767268800000 + i * 1000}OO-24.5,-52.25__57.jpg`);

  // The browser's file store of the phone's file system library: one record per file, by its path.
  const disco = await abrir('Disc', 1, (db) =>
    db.createObjectStore('FileStorage', { keyPath: 'path' }).createIndex('by_folder', 'folder'),
  );
  const agora = Date.now();
  await new Promise((ok, falha) => {
    const tx = disco.transaction('FileStorage', 'readwrite');
    const loja = tx.objectStore('FileStorage');
    loja.put({ path: '/DATA', folder: '', type: 'directory', size: 0, ctime: agora, mtime: agora });
    for (const nome of nomes)
      loja.put({
        path: `/DATA/${nome}`,
        folder: '/DATA',
        type: 'file',
        size: foto.size,
        ctime: agora,
        mtime: agora,
        content: foto,
      });
    tx.oncomplete = () => ok(undefined);
    tx.onerror = () => falha(tx.error);
  });
  disco.close();
  const fotos = await abrir('_ionicstorage', 1, (db) => db.createObjectStore('_ionickv'));
  await gravar(fotos, '_ionickv', [['my_images2', JSON.stringify(nomes)]]);
  fotos.close();
  return { nomes, tamanho: foto.size };
}

/** A fresh phone at the start screen, holding these pictures, every page module preloaded. */
async function abrirApp(cdp, url, cpu, fotos) {
  const aba = await Aba.abrir(cdp, { cpu });
  await aba.ir(`${url}/assets/img/nuvem.png`);
  const semeadas = await aba.avaliar(semear, fotos);
  await aba.ir(`${url}/home`);
  await aba.avaliar(async () => {
    const { quadro, visivel } = window.__bench;
    const botao = () =>
      [...document.querySelectorAll('app-home ion-button')].find((b) =>
        b.textContent.includes('Ativar aplicativo'),
      );
    while (!visivel(botao())) await quadro();
    // The page modules are preloaded once the browser is idle after the first screen: only once that
    // burst of fetches has come and gone is nothing fetched while a clock runs.
    const recursos = () => performance.getEntriesByType('resource').length;
    const antes = recursos();
    const ate = performance.now() + 15_000;
    let visto = -1;
    for (;;) {
      await new Promise((r) => setTimeout(r, 500));
      const agora = recursos();
      if (agora === visto && agora > antes + 10) return;
      if (performance.now() > ate) throw new Error('os modulos das paginas nao foram pre-carregados');
      visto = agora;
    }
  });
  return { aba, ...semeadas };
}

/** In the page: ms from the navigation to the photo screen until each of its n thumbnails is shown. */
function abrirFotos(n) {
  return new Promise((fim) => {
    const { visivel } = window.__bench;
    const t0 = performance.now();
    history.pushState({}, '', '/fotolocal/57');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    const ver = () => {
      const tela = document.querySelector('app-fotolocal');
      const imgs = tela ? [...tela.querySelectorAll('div.foto img')] : [];
      // An image is no component of the screen framework: the icon of its row tells the row is on screen.
      const prontas =
        imgs.length === n &&
        imgs.every((i) => i.complete && i.naturalWidth > 0 && i.src.startsWith('blob:')) &&
        visivel(imgs[0].closest('div.foto').querySelector('ion-icon'));
      if (prontas) fim(performance.now() - t0);
      else requestAnimationFrame(ver);
    };
    requestAnimationFrame(ver);
  });
}

/** In the page: the screen at the photo list, its one row shown. */
async function irParaFotos() {
  const { quadro, visivel } = window.__bench;
  history.pushState({}, '', '/fotolocal/57');
  dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  const icone = () => document.querySelector('app-fotolocal div.foto button ion-icon');
  while (!visivel(icone())) await quadro();
  await new Promise((r) => setTimeout(r, 300));
}

/** In the page: ms from the tap on the cloud button until the success toast is on screen. */
function enviarFoto() {
  return new Promise((fim, falha) => {
    const { visivel } = window.__bench;
    const botao = document.querySelector('app-fotolocal div.foto button');
    const t0 = performance.now();
    botao.click();
    const ver = () => {
      const toast = document.querySelector('ion-toast');
      if (toast && visivel(toast)) {
        if (toast.message === 'Enviada foto com sucesso.') fim(performance.now() - t0);
        else falha(new Error(`toast inesperado: ${toast.message}`));
      } else requestAnimationFrame(ver);
    };
    requestAnimationFrame(ver);
  });
}

/** In the page: ms of a plain fetch of the same one-part body, the stored file read beforehand. */
async function fetchSimples({ central, endpoint, nome }) {
  const foto = await new Promise((ok, falha) => {
    const r = indexedDB.open('Disc');
    r.onsuccess = () => {
      const get = r.result.transaction('FileStorage').objectStore('FileStorage').get(`/DATA/${nome}`);
      get.onsuccess = () => ok(get.result.content);
      get.onerror = () => falha(get.error);
    };
    r.onerror = () => falha(r.error);
  });
  const corpo = new FormData();
  corpo.append('file', foto, nome);
  const t0 = performance.now();
  const resposta = await fetch(`${central}/favara/${endpoint}`, {
    method: 'POST',
    body: corpo,
    cache: 'no-store',
    credentials: 'omit',
  });
  const texto = await resposta.text();
  const t = performance.now() - t0;
  if (!texto.includes('"success":1')) throw new Error(`a central respondeu ${texto}`);
  return t;
}

/** In the page: the toasts on screen closed, so the next send's toast is a new one. */
async function semToast() {
  for (const t of document.querySelectorAll('ion-toast')) await t.dismiss();
  while (document.querySelector('ion-toast')) await new Promise((r) => setTimeout(r, 20));
}

/** One send from the screen and one plain fetch of the same body, in this tab; ms of each. */
async function medirEnvio(aba, central, nome) {
  const app = await aba.avaliar(enviarFoto);
  await aba.avaliar(semToast);
  const simples = await aba.avaliar(fetchSimples, { central, endpoint: ENDPOINT, nome });
  return { app, simples };
}

await executar(
  { central: true, apps: { favara: 'dist/favara/browser' } },
  async ({ servidores, navegador, metas }) => {
    const { central } = servidores;
    const url = servidores.apps.favara;
    const figuras = {};
    for (const { taxa } of CPUS)
      figuras[taxa] = {
        local: { app: [], simples: [] },
        movel: { app: [], simples: [] },
        4: [],
        40: [],
      };

    const atelie = await Aba.abrir(navegador.cdp);
    await atelie.ir(`${url}/assets/img/nuvem.png`);
    const jpeg = await atelie.avaliar(desenharFoto, FOTO);
    await atelie.fechar();

    for (let rodada = 0; rodada <= RODADAS; rodada++) {
      for (const { taxa } of CPUS) {
        const f = figuras[taxa];
        const { aba, nomes } = await abrirApp(navegador.cdp, url, taxa, { n: 1, bytes: ENVIO_BYTES });
        await aba.avaliar(irParaFotos);
        const local = await medirEnvio(aba, central, nomes[0]);
        await aba.send('Network.enable');
        await aba.send('Network.emulateNetworkConditions', { offline: false, ...UPLINK });
        const movel = await medirEnvio(aba, central, nomes[0]);
        await aba.fechar();
        const contar = rodada > 0;
        if (contar)
          for (const k of ['app', 'simples']) {
            f.local[k].push(local[k]);
            f.movel[k].push(movel[k]);
          }
        for (const n of [4, 40]) {
          const aberta = await abrirApp(navegador.cdp, url, taxa, { n, jpeg });
          const t = await aberta.aba.avaliar(abrirFotos, n);
          await aberta.aba.fechar();
          if (contar) f[n].push(t);
        }
      }
    }
    const kb = ((jpeg.length * 3) / 4 / 1024).toFixed(0);
    console.log(`sent: 3 MB; listed: ${FOTO.largura} x ${FOTO.altura} JPEGs of ${kb} KB`);
    for (const { taxa, rotulo } of CPUS) {
      const f = figuras[taxa];
      const [la, ls, ma, mf] = [f.local.app, f.local.simples, f.movel.app, f.movel.simples].map(mediana);
      metas.referencia(
        `sending over the loopback / plain fetch, ${rotulo}`,
        la / ls,
        `${ms(la)} / ${ms(ls)}`,
      );
      metas.razao(
        `sending over 4G, tap to toast / plain fetch, ${rotulo}`,
        ma / mf,
        1.3,
        `${ms(ma)} / ${ms(mf)}`,
      );
      const [a40, a4] = [f[40], f[4]].map(mediana);
      metas.razao(`opening with 40 pictures / with 4, ${rotulo}`, a40 / a4, 4, `${ms(a40)} / ${ms(a4)}`);
    }
  },
);
