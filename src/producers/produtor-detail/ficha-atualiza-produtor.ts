import { textoDe } from '../../core/listas';
import { Campo, montarLinha } from '../../core/linha';
import { numeroDoCampo, valorDeOpcao } from '../../shared/formulario';
import { CasaDeMel, DadosProdutor } from '../registros';

/**
 * What the update form holds. A value the record did not have and the user never typed is undefined, and the
 * line carries it as "undefined"; a text the user emptied is ""; a number the user emptied is null.
 */
export interface FormAtualizaProdutor {
  id_produtor: string | null | undefined;
  nome: string | null | undefined;
  cpf: string | null | undefined;
  casademel: unknown;
  email: string | null | undefined;
  telefone: string | null | undefined;
  whatsapp: string | null | undefined;
  endereco: string | null | undefined;
  cidade: string | null | undefined;
  estado: string | null | undefined;
  cep: string | null | undefined;
  inscricao_rural: string | null | undefined;
  colmeia: string | null | undefined;
  potencial_mel: number | string | null | undefined;
  potencial_cera: number | string | null | undefined;
  potencial_propolis: number | string | null | undefined;
}

const vazio = (v: unknown): boolean => v === undefined || v === null || v === '';

/** A text control: the member as text; a missing member gives `semValor`. */
const texto = (v: unknown, semValor: '' | undefined): string | undefined =>
  vazio(v) ? semValor : textoDe(v);

/** A number control: the number the member reads as; nothing readable leaves it unset. */
function numero(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v !== 'string' || v.trim() === '') return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
}

/** The form as it opens on a record: a copy of its values, never bound to the record itself. */
export function formDoRegistro(r: DadosProdutor): FormAtualizaProdutor {
  return {
    id_produtor: texto(r.id_produtor, undefined),
    nome: texto(r.nome, undefined),
    cpf: texto(r.cpf, undefined),
    casademel: vazio(r.casademel) ? undefined : r.casademel,
    email: texto(r.email, ''),
    telefone: texto(r.telefone, ''),
    whatsapp: texto(r.whatsapp, ''),
    endereco: texto(r.endereco, undefined),
    cidade: texto(r.cidade, ''),
    estado: texto(r.estado, ''),
    cep: texto(r.cep, undefined),
    inscricao_rural: texto(r.inscricao_rural, ''),
    colmeia: texto(r.colmeia, undefined),
    potencial_mel: numero(r.potencial_mel),
    potencial_cera: numero(r.potencial_cera),
    potencial_propolis: numero(r.potencial_propolis),
  };
}

/** Name and CPF must hold something; blanks count as something. */
export function faltaNomeOuCpf(f: FormAtualizaProdutor): boolean {
  return vazio(f.nome) || vazio(f.cpf);
}

/** A number control's value for the line: unset stays "undefined", emptied is "null". */
const numeroDaLinha = (v: number | string | null | undefined): Campo =>
  v === undefined ? undefined : numeroDoCampo(v);

/**
 * The producer-update line: nineteen fields. `pontoa` is this screen's last fix (undefined before the first);
 * the user's CPF is what the store holds (null when absent).
 */
export function fichaAtualizaProdutor(
  f: FormAtualizaProdutor,
  data: string,
  pontoa: string | undefined,
  cpfUsuario: string | null,
): string {
  return montarLinha([
    f.id_produtor,
    f.nome,
    f.cpf,
    f.email,
    f.telefone,
    f.cidade,
    f.estado,
    f.colmeia,
    f.inscricao_rural,
    numeroDaLinha(f.potencial_mel),
    numeroDaLinha(f.potencial_cera),
    numeroDaLinha(f.potencial_propolis),
    data,
    pontoa,
    valorDeOpcao(f.casademel),
    f.whatsapp,
    f.endereco,
    f.cep,
    cpfUsuario,
  ]);
}

/** How a honey house reads in the choice: " NOME:<unit>,ID:<code>,<producer> cpf:<cpf> ". */
export function textoDaCasa(c: CasaDeMel): string {
  return ` NOME:${textoDe(c.nome_unidade)},ID:${textoDe(c.id_unidade)},${textoDe(c.nome)} cpf:${textoDe(c.cpf)} `;
}

/** Houses and the producer's `casademel` are the same house when their texts are equal. */
export const mesmaCasa = (a: unknown, b: unknown): boolean =>
  !vazio(a) && !vazio(b) && textoDe(a) === textoDe(b);
