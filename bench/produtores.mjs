// The producers list against the size of the register, in the built app, as a user sees it: every clock
// stops in the first frame in which the first card is on screen (upgraded by the screen framework, neither
// hidden nor transparent) and, after a keystroke, shows a match. At normal CPU and with the CPU slowed four
// times, in interleaved rounds, each load in a fresh browser context; the first round only warms up. The
// goals hold at 4x CPU:
//  1. Opening `produtores` from the start screen, 10,000 producers stored against 50 (goal 1.5): the first
//     screen must not grow with the register.
//  2. A keystroke whose search matches the same 20 producers, 10,000 stored against 500 (goal 2): the scan
//     of the list may show, nothing worse.
//  3. With 10,000 stored, a keystroke whose search matches 5,000 against one that matches 20 (goal 2): the
//     screen must not grow with the number of matches.
//   node bench/produtores.mjs        (after npm run bench has built dist/favara)
import { benchmarkDeTamanhos } from './lib/lista.mjs';

/** Every other producer has this in its name: 5,000 of 10,000 match. */
const AMPLA = 'kw';
/** 20 producers, spread over the list, have this in their name. */
const ESTREITA = 'zq';

/** n producers with every member the central sends; from 500 on, 20 of them match the narrow search. */
function produtores(n) {
  const passo = Math.floor(n / 20);
  return Array.from({ length: n }, (_, i) => ({
    id_produtor: String(1000 + i),
    nome: [
      i % 2 ? `Produtora ${i} Kwanza` : `Produtor ${i} da Silva`,
      i % passo === 3 && i / passo < 20 ? 'Zquia' : 'Ribeiro',
    ].join(' '),
    cpf: String(10000000000 + i * 7919),
    grupo: `G${i % 7}`,
    estado: ['MG', 'RJ', 'SP', 'BA'][i % 4],
    cidade: `Cidade ${i % 300}`,
    num_apiarios: String(i % 9),
    email: `p${i}@exemplo.com`,
    telefone: `3233${String(i).padStart(6, '0')}`,
    whatsapp: `3298${String(i).padStart(6, '0')}`,
    endereco: `Estrada ${i}, km ${i % 40}`,
    cep: '36000-000',
    inscricao_rural: `IR-${i}`,
    colmeia: String(10 + (i % 90)),
    potencial_mel: String(100 + i),
    potencial_cera: String(i % 50),
    potencial_propolis: String(i % 7),
    casademel: `CM${i % 3}`,
  }));
}

/** How many producers the screen's search finds for a text: the members it tries, as it folds case. */
function achados(lista, texto) {
  return lista.filter(
    (p) =>
      p.cpf.includes(texto) ||
      [p.nome, p.id_produtor, p.grupo, p.estado, p.cidade].some((v) => v.toLowerCase().includes(texto)),
  ).length;
}

await benchmarkDeTamanhos({
  titulo: 'producers list',
  chave: 'produtores',
  tela: { rota: 'produtores', tela: 'app-produtores', marca: 'ion-button' },
  busca: (texto) => ({ linha: 'ion-card ion-button', texto, antes: 1 }),
  gerar: produtores,
  achados,
  maior: 10000,
  estreita: ESTREITA,
  ampla: { texto: AMPLA, achados: 5000 },
});
