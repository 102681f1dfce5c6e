// The offline audit review (137 controls, 30 crop-production items started from the producer's saved
// answers), in the built app, as a user sees it, against the producer registration in the same run
// (bench/lib/revisao.mjs).
//  1. A keystroke in the 30th remark, from the key until the page is settled, over the same keystroke in the
//     name of the producer registration. Goal: at most 1.5 at 4x CPU.
//  2. Opening the review from the " Resumo Offline" of a card of the audit list until its first item's answer
//     box is drawn showing the saved remark and a key typed there lands, over opening the producer
//     registration from the same list until its first input takes a key the same way. Goal: at most 2 at 4x
//     CPU: thirty blocks filled from the saved answers must not keep the inspector waiting.
//   node bench/revisao-offline.mjs        (after npm run bench has built dist/favara)
import { auditoriaDeExemplo, benchmarkDeRevisao } from './lib/revisao.mjs';

/** The first producer's saved answers: every fifth item not conforming, with its norms (its box opens). */
function respostas() {
  const f = [];
  for (let k = 1; k <= 30; k++) {
    f.push(`Observação do item ${k}`, k % 5 ? 'C' : 'NC', k % 5 ? 'null' : `IN 46, art. ${k}`, 'null');
  }
  return f.join(';');
}

const auditorias = Array.from({ length: 300 }, (_, i) => auditoriaDeExemplo(i, 30));

await benchmarkDeRevisao({
  titulo: 'offline audit review',
  revisao: {
    // 300 downloaded audits, a queued audit line (which brings the offline summary to every card) and the
    // first card's producer's saved answers.
    chaves: {
      auditorias: JSON.stringify(auditorias),
      cont: '1',
      auditoria_1: 'linha de auditoria na fila;',
      [`auditoria_${auditorias[0].cpf_produtor}`]: respostas(),
    },
    botao: '.barra.resumo',
    tela: 'app-auditoria-detailoff',
    itens: 30,
    primeiro: 'Observação do item 1',
    valor: 'Observação do item 30',
  },
  metas: { tecla: 1.5, abertura: 2 },
});
