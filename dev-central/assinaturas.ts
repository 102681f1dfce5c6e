import type { Estado } from './state';
import type { TipoAssinatura } from './tipos';

/** The two signature endpoints and the kind each one receives. */
export const ENDPOINTS_ASSINATURA: Record<string, TipoAssinatura> = {
  'gravar_assinatura.php': 'assinatura',
  'gravar_assinatura_termo.php': 'termo',
};

const PARTES = 12;

/**
 * One part of a signature: `id=<cpf>&parte<K>=<piece>`, K from 1 to 12, "vazio" for an empty piece. The parts of
 * one endpoint and CPF may come in any order; when all twelve are in, they are joined in the order 1 to 12 and
 * the signature takes the place of the one kept before. A part whose place is already taken starts a new set:
 * the phone sends a signature again as a whole set.
 */
export function receberParte(st: Estado, file: string, query: Record<string, string>): void {
  const tipo = ENDPOINTS_ASSINATURA[file];
  const cpf = query['id'];
  if (!tipo || cpf === undefined) return;
  for (const [chave, valor] of Object.entries(query)) {
    const m = /^parte([1-9]\d?)$/.exec(chave);
    const k = m ? Number(m[1]) : 0;
    if (k < 1 || k > PARTES) continue;
    const em = `${file} ${cpf}`;
    let partes = st.partesEmCurso.get(em) ?? [];
    if (partes[k] !== undefined) partes = [];
    partes[k] = k > 1 && valor === 'vazio' ? '' : valor;
    st.partesEmCurso.set(em, partes);
    const todas = Array.from({ length: PARTES }, (_, i) => partes[i + 1]);
    if (todas.every((p) => p !== undefined)) {
      st.assinaturas[tipo].set(cpf, todas.join(''));
      st.partesEmCurso.delete(em);
    }
  }
}
