// The online audit review, the largest form of the app (137 controls, 27 checklist items), in the built app,
// as a user sees it, against the producer registration in the same run (bench/lib/revisao.mjs).
//  1. A keystroke in the 27th remark, from the key until the page is settled (the frame after the keystroke's
//     work has been painted), over the same keystroke in the name of the producer registration. Goal: at
//     most 1.5 at 4x CPU: 137 controls must not make typing slow.
//  2. Opening the review from a card of the audit list until its first item's answer box is drawn with its
//     remark and a key typed there lands, over opening the producer registration from the same list until
//     its first input takes a key the same way. Goal: at most 2 at 4x CPU.
//   node bench/revisao.mjs        (after npm run bench has built dist/favara)
import { auditoriaDeExemplo, benchmarkDeRevisao } from './lib/revisao.mjs';

/** The online review binds the record's own answers: items 1 to 27 answered, every fifth not conforming. */
function responder(a, k) {
  a[`resposta${k}`] = `Observação do item ${k}`;
  a[`acao${k}`] = k % 5 ? 'C' : 'NC';
  a[`norma${k}`] = k % 5 ? '' : `IN 46, art. ${k}`;
}

await benchmarkDeRevisao({
  titulo: 'online audit review',
  revisao: {
    // A technician's phone holding 300 downloaded audits.
    chaves: {
      auditorias: JSON.stringify(Array.from({ length: 300 }, (_, i) => auditoriaDeExemplo(i, 27, responder))),
    },
    botao: '.barra.produtor',
    tela: 'app-auditoria-detail',
    itens: 27,
    primeiro: 'Observação do item 1',
    valor: 'Observação do item 27',
  },
  metas: { tecla: 1.5, abertura: 2 },
});
