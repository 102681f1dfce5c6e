// The audit list against the number of downloaded audits, in the built app, as a user sees it: every clock
// stops in the first frame in which the first card is on screen (upgraded by the screen framework, neither
// hidden nor transparent) and, after a keystroke, shows a match. At normal CPU and with the CPU slowed four
// times, in interleaved rounds, each load in a fresh browser context; the first round only warms up. The
// goals hold at 4x CPU:
//  1. Opening `minhasauditorias` from the start screen, 5,000 audits stored against 50 (goal 1.5): the
//     first screen must not grow with the list.
//  2. The keystroke that brings a search to its three characters, matching the same 20 audits, 5,000
//     stored against 500 (goal 2): the scan of the list may show, nothing worse.
//   node bench/auditorias.mjs        (after npm run bench has built dist/favara)
import { benchmarkDeLista } from './lib/lista.mjs';

/** 20 audits, spread over the list, have this in their producer's name. */
const BUSCA = 'zqu';

/**
 * n audits as the central sends them: the members the list and the reviews read, the item answers, a few
 * item descriptions; from 500 on, 20 of them match the search.
 */
function auditorias(n) {
  const passo = Math.floor(n / 20);
  return Array.from({ length: n }, (_, i) => {
    const a = {
      codigo: `AU${i}`,
      nome_produtor: `${i % passo === 3 && i / passo < 20 ? 'Zquia' : 'Produtor'} ${i} da Silva Ribeiro`,
      cpf_produtor: String(10000000000 + i * 7919),
      id_produtor: String(1000 + i),
      inspecao: i % 2 ? 'renovacao' : 'primeira',
      regulamento: 'CE,NOP',
      estado: ['MG', 'RJ', 'SP', 'BA'][i % 4],
      latitude: i % 2 ? -21 - (i % 90) / 100 : String(-21 - (i % 90) / 100),
      longitude: -43.3 - (i % 70) / 100,
      acao: i % 3 ? 'Em Aberto' : 'Concluido',
      data: `2026-${1 + (i % 12)}-${1 + (i % 28)}`,
      atualizado: `2026-${1 + (i % 12)}-${1 + (i % 28)}`,
      relatorio: String(500 + i),
      resumoc: 24,
      resumonc: 2,
      resumona: 1,
      avaliacao: 'Concessão da certificação',
      assinatura: i % 2 ? 'sim' : 'nao',
      assinatura_produtor: i % 2 ? `https://central.exemplo/assinaturas/${i}.png` : '',
    };
    for (let k = 1; k <= 27; k++) a[`acao${k}`] = ['C', 'NC', 'NA'][(i + k) % 3];
    for (let k = 1; k <= 4; k++) a[`pergunta${k}`] = `Descrição do item ${k}`;
    return a;
  });
}

/** How many audits the screen's search finds for a text: its four members, lower-cased. */
function achados(lista, texto) {
  return lista.filter((a) =>
    [a.estado, a.nome_produtor, a.cpf_produtor, a.acao].some((v) => v.toLowerCase().includes(texto)),
  ).length;
}

/** The stored text of each size, checked against the matches each figure claims. */
const REGISTROS = {};
for (const n of [50, 500, 5000]) {
  const lista = auditorias(n);
  REGISTROS[n] = JSON.stringify(lista);
  if (n >= 500 && achados(lista, BUSCA) !== 20) throw new Error(`"${BUSCA}" deveria achar 20 de ${n}`);
}

/** The cases of a round: how many audits are stored, and the search typed, if any. */
const busca = { linha: 'ion-card .barra', texto: BUSCA, antes: 2 };
const CASOS = {
  'first card, 50': { n: 50 },
  'first card, 5000': { n: 5000 },
  'matching 20 of 500': { n: 500, busca },
  'matching 20 of 5000': { n: 5000, busca },
};

await benchmarkDeLista({
  titulo: 'audit list',
  chave: 'auditorias',
  registros: REGISTROS,
  tela: { rota: 'minhasauditorias', tela: 'app-minhasauditorias', marca: 'ion-icon' },
  casos: CASOS,
  metas: [
    { rotulo: 'first card, 5000 / 50 stored', razao: ['first card, 5000', 'first card, 50'], limite: 1.5 },
    {
      rotulo: 'keystroke matching 20, 5000 / 500 stored',
      razao: ['matching 20 of 5000', 'matching 20 of 500'],
      limite: 2,
    },
  ],
});
