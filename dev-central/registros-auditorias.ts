import { campos, receberPorForma, valor } from './registros';
import { Estado, Registro, acrescentar, usuarioPorToken } from './state';

/** The new audit's line: 45 fields, the date first as year-month-day, the user's token last. */
const CAMPOS_NOVA_AUDITORIA = 45;
const DATA_ANO_MES_DIA = /^\d{4}-\d{1,2}-\d{1,2}$/;

/**
 * The audit endpoint takes the new audits and the reviews' update lines alike. A new audit (45 fields,
 * its date year first) joins, open and unsigned, the audits of the user whose token closes it; the
 * answers to its 26 questions become the item descriptions of the downloaded audit. The reviews' update
 * lines are claimed by their own shape (registros-revisao.ts).
 */
function novaAuditoria(dados: string, st: Estado): void {
  const c = campos(dados);
  const usuario = usuarioPorToken(st, c[44]);
  if (!usuario) return;
  const [lat, lng] = (valor(c[7]) ?? '').split(',');
  const registro: Registro = {
    codigo: `AN${st.aceitos.length}`,
    nome_produtor: c[1],
    cpf_produtor: c[2],
    id_produtor: c[3],
    inspecao: valor(c[4]) ?? '',
    regulamento: valor(c[5]) ?? '',
    estado: valor(c[6]) ?? '',
    latitude: lat ?? '',
    longitude: lng ?? '',
    acao: 'Em Aberto',
    data: c[0],
    atualizado: c[0],
    assinatura: 'nao',
    assinatura_produtor: '',
  };
  for (let k = 1; k <= 26; k++) registro[`pergunta${k}`] = valor(c[8 + k]) ?? '';
  acrescentar(st, 'auditorias', usuario.cpf, registro);
}
receberPorForma('api_atualiza_auditoriaapp.php', {
  reconhece: (c) => c.length === CAMPOS_NOVA_AUDITORIA + 1 && DATA_ANO_MES_DIA.test(c[0]),
  trata: novaAuditoria,
});

const NOMES = ['Ana', 'Bruno', 'Carla', 'Davi', 'Elisa', 'Fábio', 'Graça', 'Hugo', 'Iara', 'João'];
const ESTADOS = ['MG', 'SP', 'BA', 'PR', 'SC', 'RJ', 'GO'];

/**
 * n sample audits for a list of field size: open and concluded, signed and not, coordinates as numbers
 * and as text, spread over the south-east.
 */
export function auditoriasDeExemplo(n: number): Registro[] {
  return Array.from({ length: n }, (_, i) => ({
    codigo: `AX${i + 1}`,
    nome_produtor: `${NOMES[i % NOMES.length]} Apicultor ${i + 1}`,
    cpf_produtor: String(70000000000 + i * 7919),
    id_produtor: String(5000 + i),
    inspecao: i % 2 ? 'renovacao' : 'primeira',
    regulamento: i % 3 ? 'CE' : 'CE,NOP',
    estado: ESTADOS[i % ESTADOS.length],
    latitude: i % 2 ? -18 - (i % 90) / 10 : String(-18 - (i % 90) / 10),
    longitude: i % 2 ? -42 - (i % 70) / 10 : String(-42 - (i % 70) / 10),
    acao: i % 4 === 0 ? 'Concluido' : 'Em Aberto',
    data: `2026-${1 + (i % 12)}-${1 + (i % 28)}`,
    atualizado: `2026-${1 + (i % 12)}-${1 + (i % 28)}`,
    relatorio: String(9000 + i),
    assinatura: i % 3 ? 'nao' : 'sim',
    assinatura_produtor: '',
    name: `Apiário ${i + 1}`,
  }));
}
