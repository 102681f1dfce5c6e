// The audit signature pad on a phone held sideways (915 by 412, device pixel ratio 3): a signature of ten
// strokes across the pad. Prints, each with its goal,
//   1. the length of the data address the pad exports over the 60,000 characters that the twelve parts
//      carry (at most 1), and its picture's size (720x230 whatever the screen's pixel ratio);
//   2. the time from the confirming press until all twelve parts are answered, divided by the time the same
//      page takes to issue the same twelve requests itself with plain fetch, both clocks stopping at the end
//      of the last reply (goal 1.3 at normal CPU; with the CPU slowed four times it is shown, with no goal);
//   3. for reference, the time from the press until "SALVOU COM SUCESSO" is on screen;
// at normal CPU and slowed four times, in interleaved rounds (the first only warms up), medians.
// It starts its own development central (at the addresses the built app talks to) with the built app on a
// free port, and Debian's chromium (or CHROMIUM_PATH).
//   node bench/assinatura.mjs        (after npm run bench has built dist/favara)
//
// Playwright activates the phone and then lets go of the browser; the measured rounds are driven over the
// bare DevTools protocol, on the tab it leaves.
import { Aba, ativarTecnico, executar, mediana, usuarioDoNivel } from './lib/comum.mjs';

const TECNICO = usuarioDoNivel('3');
/** A CPF with the marks a route must carry whole. */
const CPF = '012.345/678-90';
const RODADAS = Number(process.env.BENCH_RODADAS ?? 15);
const TELA = { width: 915, height: 412, deviceScaleFactor: 3, mobile: true };
const LIMITE_ASSINATURA = 60_000;

/** The central of this run and the app it serves. */
let ENDPOINT;
let APP;

/** Opens the pad for the CPF, as a phone held sideways, and waits for its button. */
async function abrirPad(pagina) {
  await pagina.send('Emulation.setDeviceMetricsOverride', TELA);
  await pagina.ir(`${APP}/signature/${encodeURIComponent(CPF)}`);
  await pagina.avaliar(async () => {
    while (!document.querySelector('app-signature ion-content ion-button.hydrated'))
      await new Promise((r) => setTimeout(r, 20));
    performance.setResourceTimingBufferSize(100000);
  });
}

/**
 * A signature of ten strokes across the pad, at a hand's pace: each stroke a loop of handwriting about 75 px
 * wide, one after the other from the left edge to the right, drawn in about 0.6 s with one move every 16 ms.
 * The pad sets a stroke's width by its speed, so the pace is part of the drawing.
 */
async function desenhar(pagina) {
  const c = await pagina.avaliar(() => {
    const r = document.querySelector('app-signature canvas').getBoundingClientRect();
    return { x: r.x, y: r.y, w: r.width, h: r.height };
  });
  const mouse = (type, [x, y]) =>
    pagina.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: 1,
    });
  const MOVIMENTOS = 38;
  const passo = (c.w - 30) / 10;
  for (let i = 0; i < 10; i++) {
    const ponto = (p) => {
      const u = p / MOVIMENTOS;
      const volta = 10 * Math.sin(u * 6 * Math.PI);
      return [
        c.x + 15 + i * passo + 1.1 * passo * u + volta,
        c.y + c.h / 2 + 45 * Math.cos(u * 3 * Math.PI) * (i % 2 ? 1 : -0.8) + volta,
      ];
    };
    await mouse('mousePressed', ponto(0));
    const inicio = Date.now();
    for (let p = 1; p <= MOVIMENTOS; p++) {
      const espera = inicio + p * 16 - Date.now();
      if (espera > 0) await new Promise((r) => setTimeout(r, espera));
      await mouse('mouseMoved', ponto(p));
    }
    await mouse('mouseReleased', ponto(MOVIMENTOS));
  }
}

/**
 * One press of the save button; gives the time until all twelve parts are answered and until the success
 * message shows (when `mensagem` is given), the exported length and the twelve addresses with their methods.
 */
function pressionar(pagina, mensagem) {
  return pagina.avaliar(
    async ({ endpoint, mensagem }) => {
      performance.clearResourceTimings();
      const botao = document.querySelector('app-signature ion-content ion-button');
      const t0 = performance.now();
      botao.click();
      const partes = () =>
        performance.getEntriesByType('resource').filter((e) => e.name.startsWith(endpoint));
      let tMensagem;
      await new Promise((fim, falha) => {
        const ver = () => {
          if (performance.now() - t0 > 20_000) {
            const aviso = document.querySelector('ion-alert .alert-message')?.textContent;
            return falha(
              new Error(`${partes().length} partes em 20 s; mensagem na tela: ${aviso ?? 'nenhuma'}`),
            );
          }
          if (mensagem && tMensagem === undefined) {
            const m = document.querySelector('ion-alert .alert-message');
            if (m && m.textContent === mensagem && m.checkVisibility({ opacityProperty: true }))
              tMensagem = performance.now() - t0;
          }
          const prontas = partes().length >= 12 && (!mensagem || tMensagem !== undefined);
          if (prontas) fim();
          else requestAnimationFrame(ver);
        };
        ver();
      });
      const entradas = partes().sort((a, b) => a.startTime - b.startTime);
      const ms = Math.max(...entradas.map((e) => e.responseEnd)) - t0;
      const cpf = document.querySelector('app-signature h2').textContent.replace('ASSINATURA CPF:', '');
      const imagem = localStorage.getItem(`assinatura_${cpf}`);
      const png = new Image();
      png.src = imagem;
      await png.decode();
      document.querySelector('ion-alert button')?.click();
      return {
        ms,
        tMensagem,
        comprimento: imagem.length,
        tamanho: `${png.naturalWidth}x${png.naturalHeight}`,
        urls: entradas.map((e) => e.name),
      };
    },
    { endpoint: ENDPOINT, mensagem },
  );
}

/**
 * The same twelve requests issued by the page itself with plain fetch, all at once, each reply read; its
 * clock stops as the app's does, at the end of the last reply.
 */
function comFetch(pagina, urls) {
  return pagina.avaliar(async (enderecos) => {
    performance.clearResourceTimings();
    const t0 = performance.now();
    await Promise.all(
      enderecos.map((u) => {
        const k = Number(/parte(\d+)=/.exec(u)[1]);
        const method = k >= 4 ? 'POST' : 'GET';
        return fetch(u, { method, cache: 'no-store', credentials: 'omit' }).then((r) => r.text());
      }),
    );
    const fins = performance.getEntriesByType('resource').map((e) => e.responseEnd);
    return Math.max(...fins) - t0;
  }, urls);
}

/** Rounds at one CPU rate: the confirming press of the app against plain fetch. */
async function medir(pagina, cpu) {
  await pagina.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await abrirPad(pagina);
  await desenhar(pagina);
  const validacao = await pressionar(pagina);
  if (validacao.urls.length !== 12) throw new Error(`esperava 12 partes, vieram ${validacao.urls.length}`);
  const app = [];
  const mensagem = [];
  const base = [];
  for (let rodada = 0; rodada <= RODADAS; rodada++) {
    const r = await pressionar(pagina, 'SALVOU COM SUCESSO');
    await new Promise((ok) => setTimeout(ok, 300));
    const f = await comFetch(pagina, r.urls);
    // The first round warms the page up; the figures are taken over the others.
    if (rodada > 0) {
      app.push(r.ms);
      mensagem.push(r.tMensagem);
      base.push(f);
    }
    await new Promise((ok) => setTimeout(ok, 300));
  }
  await pagina.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { ...validacao, app: mediana(app), mensagem: mediana(mensagem), base: mediana(base) };
}

await executar(
  { central: true, apps: { favara: 'dist/favara/browser' } },
  async ({ servidores, navegador, metas }) => {
    ENDPOINT = `${servidores.central}/favara/gravar_assinatura.php`;
    APP = servidores.apps.favara;
    await fetch(`${servidores.central}/__control/reset`, { method: 'POST' });
    await ativarTecnico(navegador.porta, APP, TECNICO);
    const pagina = await Aba.ligar(navegador.cdp, '/tecnicologado');
    await pagina.send('Page.enable');
    for (const cpu of [1, 4]) {
      const m = await medir(pagina, cpu);
      const rotulo = cpu === 1 ? 'CPU normal' : `CPU ${cpu}x`;
      console.log(
        `\n${rotulo}, ${TELA.width}x${TELA.height} a ${TELA.deviceScaleFactor}x, ${RODADAS} rodadas:`,
      );
      metas.razao(
        `  ${rotulo}: caracteres da assinatura de 10 tracos / ${LIMITE_ASSINATURA}`,
        m.comprimento / LIMITE_ASSINATURA,
        1,
        `${m.comprimento} caracteres, imagem ${m.tamanho}`,
      );
      const rotuloRazao = `  ${rotulo}: confirmacao ate as 12 partes respondidas / fetch simples`;
      const detalhe = `medianas ${m.app.toFixed(1)} ms / ${m.base.toFixed(1)} ms`;
      // Held at normal CPU, as the synchronisation is; slowed, the pad's PNG encoding and the request road's
      // own work weigh against a bare fetch on this machine's loopback, and the figure is shown.
      if (cpu === 1) metas.razao(rotuloRazao, m.app / m.base, 1.3, detalhe);
      else metas.referencia(rotuloRazao, m.app / m.base, detalhe);
      metas.referencia(
        `  ${rotulo}: confirmacao ate "SALVOU COM SUCESSO" na tela, ms`,
        m.mensagem,
        'mediana',
      );
    }
  },
);
