// The mass-balance list against the size of the field book, in the built app, as a user sees it: every clock
// stops in the first frame in which the first balance card is on screen (upgraded by the screen framework,
// neither hidden nor transparent) and, after a keystroke, the first card shows a match. The list shows every
// balance and one character already searches, so both are measured at their worst. At normal CPU and with
// the CPU slowed four times, in interleaved rounds, each load in a fresh browser context; the first round
// only warms up. The goals hold at 4x CPU:
//  1. Opening `balanco` from the start screen, 5,000 balances stored against 50 (goal 1.5): the first
//     screen must not grow with the field book.
//  2. A one-letter keystroke matching the same 20 balances, 5,000 stored against 500 (goal 2).
//  3. With 5,000 stored, a one-letter keystroke matching 2,500 against one matching 20 (goal 2).
//   node bench/balancos.mjs        (after npm run bench has built dist/favara)
import { benchmarkDeTamanhos } from './lib/lista.mjs';

/** Every other producer's name has it ("Kwanza"): 2,500 of 5,000 match. Nothing else holds a "k". */
const AMPLA = 'k';
/** 20 producers, spread over the list, are called "Xavier"; nothing else holds an "x". */
const ESTREITA = 'x';

/** n balances with every member; from 500 on, 20 of them match the narrow search. */
function balancos(n) {
  // Even, so each of the 20 falls among the producers that are no Kwanza.
  const passo = 2 * Math.floor(n / 40);
  return Array.from({ length: n }, (_, i) => ({
    codigo: `B${i + 1}`,
    nome_produtor:
      i % 2
        ? `Produtora ${i % 97} Kwanza`
        : i % passo === 4 && i / passo < 20
          ? `Produtor Xavier ${i}`
          : `Produtor ${i % 89} da Silva`,
    cpf_produtor: String(10000000000 + i * 7919),
    id_produtor: String(100 + i),
    latitude: (-19 - (i % 97) / 25).toFixed(4),
    longitude: (-42 - (i % 89) / 20).toFixed(4),
    nometalhao: `Talhão ${i}`,
    area: String(1 + (i % 40)),
    producaoestimada: String(10 + i),
    pontoa: '-19.5,-42.5',
    produto: 'Mel silvestre',
    quantidade: String(1 + (i % 9)),
    nota_fiscal: `NF ${i}`,
    data_colheita: '2026-01-09',
    talhao: `T${i}`,
    data_plantio: '2025-09-01',
  }));
}

function achados(lista, texto) {
  return lista.filter((b) =>
    [b.talhao, b.nome_produtor, b.cpf_produtor].some((v) => v.toLowerCase().includes(texto)),
  ).length;
}

await benchmarkDeTamanhos({
  titulo: 'mass-balance list',
  chave: 'balancos',
  tela: { rota: 'balanco', tela: 'app-balanco', marca: 'ion-icon' },
  busca: (texto) => ({ linha: 'ion-card', marca: 'ion-icon', texto, antes: 0 }),
  gerar: balancos,
  achados,
  estreita: ESTREITA,
  ampla: { texto: AMPLA, achados: 2500 },
});
