// The apiaries list against the size of the register, in the built app, as a user sees it: every clock
// stops in the first frame in which the first apiary is on screen (upgraded by the screen framework, neither
// hidden nor transparent) and, after a keystroke, the first short line shows a match. At normal CPU and with
// the CPU slowed four times, in interleaved rounds, each load in a fresh browser context; the first round
// only warms up. The goals hold at 4x CPU:
//  1. Opening `meusapiarios` from the start screen, 5,000 apiaries stored against 50 (goal 1.5): the first
//     screen must not grow with the register.
//  2. The keystroke that makes a search of four letters matching the same 20 apiaries, 5,000 stored against
//     500 (goal 2): the scan of the list may show, nothing worse.
//  3. With 5,000 stored, a keystroke whose search matches 2,500 against one that matches 20 (goal 2): the
//     screen must not grow with the number of matches.
//   node bench/apiarios.mjs        (after npm run bench has built dist/favara)
import { benchmarkDeTamanhos } from './lib/lista.mjs';

/** Every other apiary belongs to a producer with this in the name: 2,500 of 5,000 match. */
const AMPLA = 'kwan';
/** 20 apiaries, spread over the list, have this in their name. */
const ESTREITA = 'zqui';

/** n apiaries with every member the central sends; from 500 on, 20 of them match the narrow search. */
function apiarios(n) {
  const passo = Math.floor(n / 20);
  return Array.from({ length: n }, (_, i) => ({
    codigo: `A${i + 1}`,
    apiario: i % passo === 3 && i / passo < 20 ? `Apiário Zquia ${i}` : `Apiário ${i} do Córrego`,
    name: i % 2 ? `Produtora ${i % 97} Kwanza` : `Produtor ${i % 89} da Silva`,
    state: String(10000000000 + i * 7919),
    latitude: (-19 - (i % 97) / 25).toFixed(4),
    longitude: (-42 - (i % 89) / 20).toFixed(4),
    gms: `19°${i % 60}'00.0"S 42°${i % 60}'00.0"W`,
    cidade: `Cidade ${i % 300}`,
    colmeia: String(5 + (i % 60)),
    colmeias_vazias: String(i % 7),
    colheita: String(100 + i),
    potencial_mel: String(150 + i),
    migratorio: i % 3 ? 'nao' : 'sim',
    data: `${1 + (i % 28)}/${1 + (i % 12)}/2026`,
  }));
}

/** How many apiaries the screen's search finds for a text: the members it tries, as it folds case. */
function achados(lista, texto) {
  return lista.filter((a) => [a.state, a.name, a.apiario].some((v) => v.toLowerCase().includes(texto)))
    .length;
}

await benchmarkDeTamanhos({
  titulo: 'apiaries list',
  chave: 'apiarios',
  tela: { rota: 'meusapiarios', tela: 'app-meusapiarios', marca: 'ion-icon' },
  busca: (texto) => ({ linha: 'ion-item.achado', marca: 'ion-item', texto, antes: 3 }),
  gerar: apiarios,
  achados,
  estreita: ESTREITA,
  ampla: { texto: AMPLA, achados: 2500 },
});
