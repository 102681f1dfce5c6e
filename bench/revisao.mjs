// The online audit review, the largest form of the app (137 controls, 27 checklist items), in the built app,
// as a user sees it, against the producer registration in the same run. At normal CPU and with the CPU slowed
// four times, in interleaved rounds, each in a fresh browser context; the first round only warms up.
//  1. A keystroke in the 27th remark, from the key until the page is settled (the frame after the keystroke's
//     work has been painted), over the same keystroke in the name of the producer registration. Goal: at
//     most 1.5 at 4x CPU: 137 controls must not make typing slow.
//  2. Opening the review from a card of the audit list until its last item block is drawn, over opening the
//     producer registration from the same list until its last input is drawn: reported, held to no goal.
//   node bench/revisao.mjs        (after npm run bench has built dist/favara)
import { Aba, executar, mediana, ms } from './lib/comum.mjs';

const RODADAS = Number(process.env.BENCH_RODADAS ?? 7);
/** Keystrokes timed on each page of a round; the round takes their median. */
const TECLAS = 15;
const CPUS = [
  { taxa: 1, rotulo: 'normal CPU', metas: false },
  { taxa: 4, rotulo: '4x CPU', metas: true },
];

/** A downloaded audit with every member, its 27 items answered and described. */
function auditoria(i) {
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
  for (let k = 1; k <= 27; k++) {
    a[`pergunta${k}`] =
      `Como está o item ${k} no apiário da produtora, com a descrição que a central enviou?`;
    a[`resposta${k}`] = `Observação do item ${k}`;
    a[`acao${k}`] = k % 5 ? 'C' : 'NC';
    a[`norma${k}`] = k % 5 ? '' : `IN 46, art. ${k}`;
  }
  return a;
}

const AUDITORIAS = JSON.stringify(Array.from({ length: 300 }, (_, i) => auditoria(i)));

/** Before the app's own scripts: a technician's phone holding 300 downloaded audits. */
const TELEFONE = `
if (location.protocol === 'http:' && localStorage.getItem('auditorias') === null) {
  localStorage.setItem('nivel', '3');
  localStorage.setItem('cpf', '22233344455');
  localStorage.setItem('nome', 'Tiago Técnico');
  localStorage.setItem('auditorias', ${JSON.stringify(AUDITORIAS)});
}
window.__desenhado = (el) => {
  if (!el || !el.isConnected || !el.classList.contains('hydrated')) return false;
  if (el.closest('.ion-page-invisible, .ion-page-hidden, [hidden]')) return false;
  const r = el.getBoundingClientRect();
  return r.width > 0 && r.height > 0;
};`;

/** The audit list with its first card on screen, and every page module preloaded. */
async function abrirLista(cdp, url, cpu) {
  const aba = await Aba.abrir(cdp, { cpu, antes: TELEFONE });
  await aba.ir(`${url}/minhasauditorias`);
  await aba.avaliar(async () => {
    const { quadro, visivel } = window.__bench;
    while (!visivel(document.querySelector('app-minhasauditorias ion-card'))) await quadro();
    await window.__bench.semCarregar();
  });
  return aba;
}

/** In the page: ms from the tap on the first card until the review's 27th item block is drawn. */
function abrirRevisao() {
  return new Promise((fim) => {
    const t0 = performance.now();
    document.querySelector('app-minhasauditorias ion-card .barra.produtor').click();
    const ver = () => {
      const itens = document.querySelectorAll('app-auditoria-detail app-checklist-item');
      const ultimo = itens.length === 27 && itens[26];
      if (
        ultimo &&
        window.__desenhado(ultimo.querySelector('ion-select')) &&
        window.__desenhado(ultimo.querySelector('ion-textarea'))
      )
        fim(performance.now() - t0);
      else requestAnimationFrame(ver);
    };
    requestAnimationFrame(ver);
  });
}

/** In the page: ms from the navigation to the producer registration until its last input is drawn. */
function abrirCadastro() {
  return new Promise((fim) => {
    const t0 = performance.now();
    history.pushState({}, '', '/cadastrarprodutor');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    const ver = () => {
      const entradas = document.querySelectorAll('app-cadastrarprodutor ion-input');
      const botao = [...document.querySelectorAll('app-cadastrarprodutor ion-button')].at(-1);
      if (entradas.length && window.__desenhado(entradas[entradas.length - 1]) && window.__desenhado(botao))
        fim(performance.now() - t0);
      else requestAnimationFrame(ver);
    };
    requestAnimationFrame(ver);
  });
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

const CAMPO_REVISAO = 'app-auditoria-detail app-checklist-item:nth-of-type(27) ion-textarea textarea';
const CAMPO_CADASTRO = 'app-cadastrarprodutor ion-input[label="NOME DO PRODUTOR!"] input:not(.cloned-input)';

async function medir(cdp, url, pagina, cpu) {
  const aba = await abrirLista(cdp, url, cpu);
  try {
    const abertura = await aba.avaliar(pagina === 'revisao' ? abrirRevisao : abrirCadastro);
    const seletor = pagina === 'revisao' ? CAMPO_REVISAO : CAMPO_CADASTRO;
    const tecla = await aba.avaliar(digitar, { seletor, teclas: TECLAS });
    return { abertura, tecla };
  } finally {
    await aba.fechar();
  }
}

await executar(
  { central: true, apps: { favara: 'dist/favara/browser' } },
  async ({ servidores, navegador, metas }) => {
    const tempos = {};
    for (let rodada = 0; rodada <= RODADAS; rodada++) {
      for (const { taxa } of CPUS) {
        const paginas = rodada % 2 ? ['cadastro', 'revisao'] : ['revisao', 'cadastro'];
        for (const pagina of paginas) {
          const t = await medir(navegador.cdp, servidores.apps.favara, pagina, taxa);
          if (rodada === 0) continue;
          (tempos[`${pagina} abertura ${taxa}`] ??= []).push(t.abertura);
          (tempos[`${pagina} tecla ${taxa}`] ??= []).push(t.tecla);
        }
      }
    }
    const figura = (chave) => mediana(tempos[chave]);
    console.log(`online audit review, median of ${RODADAS} interleaved rounds (${TECLAS} keystrokes each):`);
    for (const { taxa, rotulo, metas: comMeta } of CPUS) {
      const [tr, tc, ar, ac] = [
        figura(`revisao tecla ${taxa}`),
        figura(`cadastro tecla ${taxa}`),
        figura(`revisao abertura ${taxa}`),
        figura(`cadastro abertura ${taxa}`),
      ];
      console.log(`  ${rotulo}`);
      const detalhe = `${ms(tr)} / ${ms(tc)}`;
      if (comMeta)
        metas.razao(
          `    keystroke in answer 27, review / producer registration, ${rotulo}`,
          tr / tc,
          1.5,
          detalhe,
        );
      else
        metas.referencia(
          `    keystroke in answer 27, review / producer registration, ${rotulo}`,
          tr / tc,
          detalhe,
        );
      metas.referencia(
        `    opening until the last block is drawn, review / producer registration, ${rotulo}`,
        ar / ac,
        `${ms(ar)} / ${ms(ac)}`,
      );
    }
  },
);
