// The two signature lists against the number of signatures on the phone, in the built app, as a user sees
// it: every clock stops in the first frame in which the first entry's card is on screen with its button
// upgraded by the screen framework (neither hidden nor transparent). Each list shows every CPF of its key,
// so a phone holding hundreds of signatures must still show the first one as soon as one holding a few. At
// normal CPU and with the CPU slowed four times, in interleaved rounds, each load in a fresh browser
// context; the first round only warms up. The goal holds at 4x CPU, for each list:
//   opening the list from the start screen, 500 CPFs stored against 50 (goal 1.5).
//   node bench/assinaturas.mjs               (after npm run bench has built dist/favara)
import { benchmarkDeLista } from './lib/lista.mjs';

/** n distinct CPFs, in the order they were first signed. */
function cpfs(n) {
  return JSON.stringify(Array.from({ length: n }, (_, i) => String(10000000000 + i * 7919)));
}

const registros = { 50: cpfs(50), 500: cpfs(500) };
const casos = { 'first card, 50': { n: 50 }, 'first card, 500': { n: 500 } };
const metas = [
  { rotulo: 'first card, 500 / 50 stored', razao: ['first card, 500', 'first card, 50'], limite: 1.5 },
];

for (const { titulo, chave, rota } of [
  { titulo: 'audit signature list', chave: 'assinaturas', rota: 'assinaturas2' },
  { titulo: 'declaration signature list', chave: 'assinaturastermo', rota: 'assinaturas' },
])
  await benchmarkDeLista({
    titulo,
    chave,
    registros,
    tela: { rota, tela: `app-${rota}`, marca: 'ion-button' },
    casos,
    metas,
  });
