/*
 * Checks that the questionnaire's titles, control names and guidance texts stay aligned, and that
 * the two screens get their own version of the same items.
 */
import { PLANO_QUESTIONARIO, itensDoPlano } from './plano-questionario';

describe('the plan questionnaire', () => {
  it('27 items in the topics order, numbered, the last one the plan own', () => {
    expect(PLANO_QUESTIONARIO.map((i) => [i.numero, i.controle])).toEqual(
      Array.from({ length: 27 }, (_, k) => [k + 1, `pergunta${k + 1}`]),
    );
    // The filter takes positions from 0, so 14 stands for item 15.
    expect(PLANO_QUESTIONARIO.map((i) => i.titulo).filter((_, k) => [0, 14, 25, 26].includes(k))).toEqual([
      '1 Equipamentos/Instalações',
      '15 Beneficiamento / embalagem',
      '26 Manejo de resíduos',
      '27 Auditoria Interna (exclusivo NOP)',
    ]);
  });

  it('every guidance is a short text of one sentence (two for items 5 and 9)', () => {
    for (const { numero, orientacao } of PLANO_QUESTIONARIO) {
      // A sentence ends at a mark followed by a blank or the end of the text; the empty piece
      // after the last mark is dropped.
      const frases = orientacao.split(/[.!?](?:\s|$)/).filter((f) => f.trim() !== '').length;
      // The number is compared along with the count so that a failure names the item.
      expect([numero, frases]).toEqual([numero, numero === 5 || numero === 9 ? 2 : 1]);
      expect(orientacao.length, `item ${numero}`).toBeGreaterThanOrEqual(58);
      expect(orientacao.length, `item ${numero}`).toBeLessThanOrEqual(242);
    }
  });

  it('the new plan shows 7 rows with the guidance; the review 4 rows and none', () => {
    // Index 4 is item 5 on both screens.
    const [novo, revisao] = [itensDoPlano('novo')[4], itensDoPlano('revisao')[4]];
    expect(novo.resposta).toEqual({
      controle: 'pergunta5',
      linhas: 7,
      placeholder: PLANO_QUESTIONARIO[4].orientacao,
    });
    expect(revisao.resposta).toEqual({ controle: 'pergunta5', linhas: 4 });
    expect([novo.titulo, novo.conformidade, novo.normas]).toEqual([
      '5 Localização dos apiários',
      undefined,
      undefined,
    ]);
  });
});
