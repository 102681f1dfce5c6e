// What the audit reviews' benchmarks share: a technician's phone holding downloaded audits (and whatever
// else a review needs), the audit list with its first card on screen, the review opened from a button of that
// card until its last item block shows what it holds, a keystroke in that block's remark, and the producer
// registration as the anchor of both, in interleaved rounds at normal CPU and with the CPU slowed four times,
// each in a fresh browser context; the first round only warms up. Each benchmark keeps its records and goals.
import { writeFileSync } from 'node:fs';
import { Aba, executar, mediana, ms, usuarioDoNivel } from './comum.mjs';

const TECNICO = usuarioDoNivel('3');
const RODADAS = Number(process.env.BENCH_RODADAS ?? 7);
/** Where to keep a profile of an opening at 4x CPU (DevTools' .cpuprofile), when set. */
const PERFIL = process.env.BENCH_PERFIL;
/** Keystrokes timed on each page of a round; the round takes their median. */
const TECLAS = 15;
const CPUS = [
  { taxa: 1, rotulo: 'normal CPU', metas: false },
  { taxa: 4, rotulo: '4x CPU', metas: true },
];

/**
 * Downloaded audit `i` with every member the reviews show, its items 1 to `itens` described as the central
 * describes them; `item(a, k)` adds what a review needs of item k.
 */
export function auditoriaDeExemplo(i, itens, item = () => {}) {
  const a = {
    codigo: `AB${i}`,
    nome_produtor: `Produtora ${i} da Silva`,
    cpf_produtor: String(70000000000 + i * 7919),
    id_produtor: String(5000 + i),
    inspecao: 'primeira',
    regulamento: 'CE,NOP',
    estado: 'MG',
    latitude: '-21.76',
    longitude: '-43.35',
    acao: i % 2 ? 'Concluido' : 'Em Aberto',
    data: '2026-10-01',
    atualizado: '2026-10-03',
    relatorio: String(500 + i),
    declaracao: `declaracao_${i}.pdf`,
    resumoc: 24,
    resumonc: 2,
    resumona: 1,
    avaliacao: 'Concessão da certificação',
    assinatura: 'nao',
    assinatura_produtor: '',
  };
  for (let k = 1; k <= itens; k++) {
    a[`pergunta${k}`] = `Como está o item ${k} da produtora, com a descrição que a central enviou?`;
    item(a, k);
  }
  return a;
}

/** Before the app's own scripts: a technician's phone holding `chaves` (key → text). */
function telefone(chaves) {
  return `
if (location.protocol === 'http:' && localStorage.getItem('auditorias') === null) {
  localStorage.setItem('nivel', ${JSON.stringify(TECNICO.nivel)});
  localStorage.setItem('cpf', ${JSON.stringify(TECNICO.cpf)});
  localStorage.setItem('nome', ${JSON.stringify(TECNICO.nome)});
  for (const [k, v] of Object.entries(${JSON.stringify(chaves)})) localStorage.setItem(k, v);
}
window.__desenhado = (el) => {
  if (!el || !el.isConnected || !el.classList.contains('hydrated')) return false;
  if (el.closest('.ion-page-invisible, .ion-page-hidden, [hidden]')) return false;
  const r = el.getBoundingClientRect();
  return r.width > 0 && r.height > 0;
};
window.__primeiraCaixa = ${primeiraCaixa};`;
}

/** The audit list with its first card on screen, and every page module preloaded. */
async function abrirLista(cdp, url, cpu, chaves) {
  const aba = await Aba.abrir(cdp, { cpu, antes: telefone(chaves) });
  await aba.ir(`${url}/minhasauditorias`);
  await aba.avaliar(async () => {
    const { quadro, visivel } = window.__bench;
    while (!visivel(document.querySelector('app-minhasauditorias ion-card'))) await quadro();
    await window.__bench.semCarregar();
  });
  return aba;
}

/**
 * In the page, once `caixa()` gives the first answer box (a framework element holding a native field): the
 * box is drawn, its native field shows `valor` (when one is given), and a key typed into it lands, that is
 * the framework's element takes the typed text as its value. Gives ms from `t0` until the frame after that
 * key was painted. The key stays typed: the boxes measured afterwards are other ones.
 */
function primeiraCaixa(t0, caixa, valor) {
  return new Promise((fim) => {
    const ver = () => {
      const el = caixa();
      const campo = el && el.querySelector('input:not(.cloned-input), textarea');
      if (!campo || !window.__desenhado(el) || (valor !== null && campo.value !== valor)) {
        requestAnimationFrame(ver);
        return;
      }
      const esperado = campo.value + 'a';
      campo.focus({ preventScroll: true });
      campo.value = esperado;
      campo.dispatchEvent(new InputEvent('input', { bubbles: true, data: 'a', inputType: 'insertText' }));
      if (el.value !== esperado) {
        requestAnimationFrame(ver);
        return;
      }
      requestAnimationFrame(() => setTimeout(() => fim(performance.now() - t0), 0));
    };
    requestAnimationFrame(ver);
  });
}

/**
 * In the page: ms from the tap on `botao` of the first card until the review's first item shows its answer
 * box with `valor`, and a key typed there lands (primeiraCaixa).
 */
function abrirRevisao({ botao, tela, valor }) {
  const t0 = performance.now();
  document.querySelector(`app-minhasauditorias ion-card ${botao}`).click();
  // window.__primeiraCaixa: primeiraCaixa, installed by medir.
  return window.__primeiraCaixa(
    t0,
    () => document.querySelector(`${tela} app-checklist-item ion-textarea`),
    valor,
  );
}

/** In the page: ms from the navigation to the producer registration until its first input takes a key. */
function abrirCadastro() {
  const t0 = performance.now();
  history.pushState({}, '', '/cadastrarprodutor');
  dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  return window.__primeiraCaixa(t0, () => document.querySelector('app-cadastrarprodutor ion-input'), null);
}

/**
 * In the page: scrolls the review down until its last item block is drawn with its remark showing `valor`
 * (items further down may be drawn only as they come near the screen).
 */
async function irAoUltimo({ tela, itens, valor }) {
  const { quadro } = window.__bench;
  for (;;) {
    const blocos = document.querySelectorAll(`${tela} app-checklist-item`);
    const ultimo = blocos.length === itens && blocos[itens - 1];
    const area = ultimo && ultimo.querySelector('ion-textarea');
    if (area && window.__desenhado(area) && area.querySelector('textarea')?.value === valor) return;
    await document.querySelector(`${tela} ion-content`)?.scrollToBottom?.(0);
    await quadro();
  }
}

/**
 * In the page: the median ms of `teclas` keystrokes into the native field found by `seletor`, each from the
 * key until the frame after its work has been painted.
 */
async function digitar({ seletor, teclas }) {
  const { quadro } = window.__bench;
  const campo = document.querySelector(seletor);
  if (!campo) throw new Error(`campo nao encontrado: ${seletor}`);
  campo.scrollIntoView({ block: 'center' });
  campo.focus();
  await quadro();
  await new Promise((r) => setTimeout(r, 300));
  const tempos = [];
  for (let i = 0; i < teclas; i++) {
    const t0 = performance.now();
    campo.value += 'a';
    campo.dispatchEvent(new InputEvent('input', { bubbles: true, data: 'a', inputType: 'insertText' }));
    await quadro();
    // After the frame's paint: a task queued from the frame callback runs once the frame is on screen.
    await new Promise((r) => setTimeout(r, 0));
    tempos.push(performance.now() - t0);
    await new Promise((r) => setTimeout(r, 50));
  }
  tempos.sort((a, b) => a - b);
  return tempos[Math.floor(tempos.length / 2)];
}

const CAMPO_CADASTRO = 'app-cadastrarprodutor ion-input[label="NOME DO PRODUTOR!"] input:not(.cloned-input)';

/**
 * Runs a review's benchmark. `revisao`: the phone's keys (`chaves`), the card's button that opens the review
 * (`botao`), its element (`tela`), its number of items (`itens`), what the first remark shows (`primeiro`)
 * and what the last one shows (`valor`).
 * `metas`: the goal of each ratio over the producer registration at 4x CPU (`tecla`, `abertura`); a ratio
 * without a goal is reported only.
 */
export function benchmarkDeRevisao({ titulo, revisao, metas: objetivos }) {
  const { chaves, botao, tela, itens, primeiro, valor } = revisao;
  const campoRevisao = `${tela} app-checklist-item:nth-of-type(${itens}) ion-textarea textarea`;

  async function medir(cdp, url, pagina, cpu, perfil) {
    const aba = await abrirLista(cdp, url, cpu, chaves);
    try {
      if (perfil) {
        await aba.send('Profiler.enable');
        await aba.send('Profiler.setSamplingInterval', { interval: 200 });
        await aba.send('Profiler.start');
      }
      const abertura =
        pagina === 'revisao'
          ? await aba.avaliar(abrirRevisao, { botao, tela, valor: primeiro })
          : await aba.avaliar(abrirCadastro);
      if (perfil) {
        const { profile } = await aba.send('Profiler.stop');
        writeFileSync(perfil, JSON.stringify(profile));
        console.log(`  profile of the opening at ${cpu}x CPU: ${perfil}`);
      }
      if (pagina === 'revisao') await aba.avaliar(irAoUltimo, { tela, itens, valor });
      const seletor = pagina === 'revisao' ? campoRevisao : CAMPO_CADASTRO;
      const tecla = await aba.avaliar(digitar, { seletor, teclas: TECLAS });
      return { abertura, tecla };
    } finally {
      await aba.fechar();
    }
  }

  return executar(
    { central: true, apps: { favara: 'dist/favara/browser' } },
    async ({ servidores, navegador, metas }) => {
      const tempos = {};
      for (let rodada = 0; rodada <= RODADAS; rodada++) {
        for (const { taxa } of CPUS) {
          const paginas = rodada % 2 ? ['cadastro', 'revisao'] : ['revisao', 'cadastro'];
          for (const pagina of paginas) {
            // BENCH_PERFIL=file.cpuprofile keeps a profile of the first measured opening at 4x CPU.
            const perfil =
              rodada === 1 && taxa === 4 && PERFIL
                ? `${PERFIL.replace(/\.cpuprofile$/, '')}-${pagina}.cpuprofile`
                : undefined;
            const t = await medir(navegador.cdp, servidores.apps.favara, pagina, taxa, perfil);
            if (rodada === 0) continue;
            (tempos[`${pagina} abertura ${taxa}`] ??= []).push(t.abertura);
            (tempos[`${pagina} tecla ${taxa}`] ??= []).push(t.tecla);
          }
        }
      }
      const figura = (chave) => mediana(tempos[chave]);
      const razao = (rotulo, valorRazao, meta, detalhe, comMeta) =>
        comMeta && meta !== undefined
          ? metas.razao(rotulo, valorRazao, meta, detalhe)
          : metas.referencia(rotulo, valorRazao, detalhe);
      console.log(`${titulo}, median of ${RODADAS} interleaved rounds (${TECLAS} keystrokes each):`);
      for (const { taxa, rotulo, metas: comMeta } of CPUS) {
        const [tr, tc, ar, ac] = [
          figura(`revisao tecla ${taxa}`),
          figura(`cadastro tecla ${taxa}`),
          figura(`revisao abertura ${taxa}`),
          figura(`cadastro abertura ${taxa}`),
        ];
        console.log(`  ${rotulo}`);
        razao(
          `    keystroke in answer ${itens}, review / producer registration, ${rotulo}`,
          tr / tc,
          objetivos.tecla,
          `${ms(tr)} / ${ms(tc)}`,
          comMeta,
        );
        razao(
          `    opening until the first answer box takes a key, review / producer registration, ${rotulo}`,
          ar / ac,
          objetivos.abertura,
          `${ms(ar)} / ${ms(ac)}`,
          comMeta,
        );
      }
    },
  );
}
