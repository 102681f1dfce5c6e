// The plans list against the number of plans stored, in the built app, as a user sees it: every clock stops
// in the first frame in which the first card is on screen (upgraded by the screen framework, neither hidden
// nor transparent) and, after a keystroke, shows a match. At normal CPU and with the CPU slowed four times,
// in interleaved rounds, each load in a fresh browser context; the first round only warms up. The goals hold
// at 4x CPU:
//  1. Opening `meusplanos` from the start screen, 5,000 plans stored against 50 (goal 1.5): the first screen
//     must not grow with the list.
//  2. The keystroke that brings the search to its three characters, matching the same 20 plans, 5,000 stored
//     against 500 (goal 2): the scan of the list may show, nothing worse.
//  3. With 5,000 stored, a keystroke whose search matches 4,000 against one that matches 20 (goal 2): the
//     screen must not grow with the number of matches.
//   node bench/planos.mjs        (after npm run bench has built dist/favara)
import { benchmarkDeTamanhos } from './lib/lista.mjs';

/** Four plans in five are open: "abe" (of "Em Aberto") matches 4,000 of 5,000. */
const AMPLA = 'abe';
/** 20 producers, spread over the list, have this in their name. */
const ESTREITA = 'zqu';

/** n plans with the members the central sends and a few answers; from 500 on, 20 match the narrow search. */
function planos(n) {
  const passo = Math.floor(n / 20);
  return Array.from({ length: n }, (_, i) => ({
    codigo: `PM${i}`,
    nome_produtor: `Produtor ${i} da Silva ${i % passo === 3 && i / passo < 20 ? 'Zquia' : 'Ribeiro'}`,
    cpf_produtor: String(10000000000 + i * 7919),
    id_produtor: String(1000 + i),
    estado: ['MG', 'RJ', 'SP', 'BA'][i % 4],
    inspecao: i % 3 ? 'renovacao' : 'primeira',
    regulamento: 'CE,NOP',
    // The first plan is concluded, so that no search of these matches the first card before it runs.
    acao: i % 5 === 0 ? 'Concluido' : 'Em Aberto',
    status: i % 5 === 0 ? 'Concluido' : 'Em Aberto',
    data: `${1 + (i % 28)}/${1 + (i % 12)}/2026`,
    atualizado: `${1 + (i % 28)}/${1 + (i % 12)}/2026`,
    latitude: String(-20 - (i % 500) / 100),
    longitude: String(-43 - (i % 300) / 100),
    latlon: `${-20 - (i % 500) / 100},${-43 - (i % 300) / 100}`,
    pergunta1: `Centrífuga inox e mesa desoperculadora, lote ${i}`,
    pergunta2: 'Poço artesiano com análise anual',
    pergunta5: `Apiários em mata nativa, ${i % 9} km de lavouras`,
  }));
}

/** How many plans the screen's search finds: `estado`, `nome_produtor` and `acao`, in any case. */
const achados = (lista, texto) =>
  lista.filter((p) => [p.estado, p.nome_produtor, p.acao].some((v) => v.toLowerCase().includes(texto)))
    .length;

await benchmarkDeTamanhos({
  titulo: 'plans list',
  chave: 'planos',
  tela: { rota: 'meusplanos', tela: 'app-meusplanos', marca: 'ion-card' },
  // A card's lines are plain elements, so the card itself is the part the screen framework draws; two
  // letters are typed first.
  busca: (texto) => ({ linha: 'ion-card.plano', marca: 'ion-card', texto, antes: 2 }),
  gerar: planos,
  achados,
  estreita: ESTREITA,
  ampla: { texto: AMPLA, achados: 4000 },
});
