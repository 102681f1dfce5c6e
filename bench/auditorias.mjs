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
import { benchmarkDeTamanhos } from './lib/lista.mjs';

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

await benchmarkDeTamanhos({
  titulo: 'audit list',
  chave: 'auditorias',
  tela: { rota: 'minhasauditorias', tela: 'app-minhasauditorias', marca: 'ion-icon' },
  busca: (texto) => ({ linha: 'ion-card .barra', texto, antes: 2 }),
  gerar: auditorias,
  achados,
  estreita: BUSCA,
});
