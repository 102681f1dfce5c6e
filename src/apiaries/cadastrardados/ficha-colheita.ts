import { Campo, TOKEN, montarLinha } from '../../core/linha';
import { numeroDoCampo, preenchido } from '../../shared/formulario';

/** The harvest form: the property's name starts as the route gives it; the rest start unset. */
export interface FormColheita {
  nome_apiario: string | null;
  /** Tonnes, from a number input: a number, or null once emptied. */
  colheita: number | string | null;
  tratamento: string | null;
  alimentacao: string | null;
}

/** What the harvest line takes from the phone at the save (null for what the store lacks). */
export interface ContextoColheita {
  dataHora: string;
  latlon: string | null;
  cpf: string | null;
  nome: string | null;
  cpfProdutor: string | null;
}

/** Two entries of "Tratamento" give one value: the line of hyphens is an ordinary choice. */
export const TRATAMENTOS = [
  { valor: 'nao se aplicou', rotulo: 'Não se aplicou' },
  { valor: 'nao se aplicou', rotulo: '-'.repeat(25) },
  { valor: 'Outra', rotulo: 'Outra' },
] as const;

export const PRODUTOS = [
  { valor: 'sim', rotulo: 'Sim' },
  { valor: 'nao', rotulo: 'Não' },
  { valor: 'Brasil', rotulo: `${'-'.repeat(9)}Brasil${'-'.repeat(14)}` },
  { valor: 'Caju', rotulo: 'Caju' },
] as const;

/** The name, a harvest other than 0 and a product must be there; the treatment may stay unchosen. */
export const faltaColheita = (f: FormColheita): boolean =>
  !preenchido(f.nome_apiario) || !preenchido(numeroDoCampo(f.colheita)) || !preenchido(f.alimentacao);

/**
 * The harvest line: ten fields, each followed by ";". The token is its placeholder; the sender puts it in
 * and adds the user's CPF behind the line.
 */
export function fichaColheita(f: FormColheita, ctx: ContextoColheita): string {
  const campos: Campo[] = [
    TOKEN,
    ctx.dataHora,
    f.nome_apiario,
    numeroDoCampo(f.colheita),
    f.tratamento,
    f.alimentacao,
    ctx.latlon,
    ctx.cpf,
    ctx.nome,
    ctx.cpfProdutor,
  ];
  return montarLinha(campos);
}
