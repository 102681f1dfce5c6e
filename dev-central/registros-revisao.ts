import { campos, receberPorForma, valor } from './registros';

/**
 * A review's audit update: 141 fields from the online review (the last the position), 140 from the offline
 * one, the date day first. Each field is followed by ";", so the line splits into one piece more.
 */
const ehRevisao = (c: string[]) =>
  (c.length === 142 || c.length === 141) && /^\d{1,2}\/\d{1,2}\/\d{4}$/.test(c[0]);

/**
 * The reviewed audits of that producer, in the inspector's list (field 137 is the inspector's CPF), take the
 * line's status, verdict, date and answers; the next download shows them.
 */
receberPorForma('api_atualiza_auditoriaapp.php', {
  reconhece: ehRevisao,
  trata: (dados, st) => {
    const c = campos(dados);
    const auditorias = st.listas.auditorias.get(c[137]) ?? [];
    for (const a of auditorias.filter((x) => String(x['cpf_produtor']) === c[2])) {
      const membros: [string, string | undefined][] = [
        ['acao', c[40]],
        ['avaliacao', c[139]],
        ['atualizado', c[0]],
      ];
      for (let k = 1; k <= 32; k++) {
        membros.push(
          [`resposta${k}`, c[6 + k]],
          [`acao${k}`, c[41 + 3 * (k - 1)]],
          [`norma${k}`, c[42 + 3 * (k - 1)]],
        );
      }
      for (const [m, v] of membros) if (valor(v) !== undefined) a[m] = v;
    }
  },
});
