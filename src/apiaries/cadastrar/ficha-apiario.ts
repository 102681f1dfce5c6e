import { dataHoraTexto } from '../../core/datas';
import { Campo, TOKEN, montarLinha } from '../../core/linha';
import { numeroDoCampo, preenchido } from '../../shared/formulario';

/**
 * The new-apiary line: thirteen fields, each followed by ";". Three screens write it — the apiary
 * registration, the area registration and the field book — and they share the queue's numbers. Where they
 * take a field from differs (below); the layout does not.
 *
 *  1 the token (its placeholder; the sender puts the token in)   8 migratory: "sim" or "nao"
 *  2 the apiary's (or plot's) name                               9 the producer's CPF
 *  3 the coordinates                                            10 the word "senha" (never the password)
 *  4 the last position stored under `latlon`                    11 the producer's name
 *  5 the moment of the save                                     12 the user's role code
 *  6 the yearly harvest                                         13 the group
 *  7 the number of hives (the area on the area screen)
 *
 * The user's details and the password follow each line only on its way out, added by the queue's sender.
 */

/** What every writer takes from the phone at the save. */
export interface ContextoApiario {
  dataHora: string;
  latlon: string | null;
  nivel: string | null;
}

/** The phone's side of the line: the store's last position and role code (null when absent), and the clock. */
export function contextoApiario(
  store: { read(chave: string): string | undefined },
  agora: Date,
): ContextoApiario {
  return {
    dataHora: dataHoraTexto(agora),
    latlon: store.read('latlon') ?? null,
    nivel: store.read('nivel') ?? null,
  };
}

/** The producer as the route gives it. */
export interface RotaProdutor {
  nome_produtor: string | null;
  cpf_produtor: string | null;
}

/** A number input's value: a number, or null once emptied (a text only where a test sets one). */
type Numero = number | string | null;

/** The apiary registration's form. The producer inputs only show the route's values. */
export interface FormCadastrar {
  pontoa: string | null;
  nome_produtor: string | null;
  cpf_produtor: string | null;
  nome: string | null;
  colmeias: Numero;
  colheita: Numero;
  migratorio: string | null;
}

/** The area registration's form: a plot, its area, its harvest in tonnes and whether it is organic. */
export interface FormArea {
  nome_produtor: string | null;
  cpf_produtor: string | null;
  nome: string | null;
  area: Numero;
  colheita: Numero;
  migratorio: string | null;
}

/** The field book's form: the producer is typed, the region chosen. */
export interface FormCaderno {
  nome_apiario: string | null;
  nome_produtor: string | null;
  /** A text on the number keypad, so a leading zero stays. */
  cpf_produtor: string | null;
  colmeias: Numero;
  colheita: Numero;
  grupo: string | null;
  migratorio: string | null;
}

/** The fields a writer fills; the rest come from the phone. */
interface CamposApiario {
  nome: Campo;
  coordenadas: Campo;
  colheita: Numero;
  colmeias: Numero;
  migratorio: Campo;
  cpfProdutor: Campo;
  nomeProdutor: Campo;
  grupo: Campo;
}

function fichaApiario(c: CamposApiario, ctx: ContextoApiario): string {
  return montarLinha([
    TOKEN,
    c.nome,
    c.coordenadas,
    ctx.latlon,
    ctx.dataHora,
    numeroDoCampo(c.colheita),
    numeroDoCampo(c.colmeias),
    c.migratorio,
    c.cpfProdutor,
    'senha',
    c.nomeProdutor,
    ctx.nivel,
    c.grupo,
  ]);
}

/** Missing: never set, emptied, or the number 0. A name of blanks is a name. */
const falta = (v: unknown): boolean => !preenchido(v);
const faltaNumero = (v: Numero): boolean => falta(numeroDoCampo(v));

/** The apiary registration: the coordinates as the input shows them, the producer from the route. */
export function fichaCadastrar(f: FormCadastrar, rota: RotaProdutor, ctx: ContextoApiario): string {
  return fichaApiario(
    {
      nome: f.nome,
      coordenadas: f.pontoa,
      colheita: f.colheita,
      colmeias: f.colmeias,
      migratorio: f.migratorio,
      cpfProdutor: rota.cpf_produtor,
      nomeProdutor: rota.nome_produtor,
      // This screen has no group input.
      grupo: undefined,
    },
    ctx,
  );
}

export const faltaCadastrar = (f: FormCadastrar): boolean =>
  falta(f.nome) || faltaNumero(f.colmeias) || falta(f.migratorio);

/**
 * The area registration: the stored position in both coordinate fields, the area where the hives go and
 * the fixed group "grupo".
 */
export function fichaArea(f: FormArea, rota: RotaProdutor, ctx: ContextoApiario): string {
  return fichaApiario(
    {
      nome: f.nome,
      coordenadas: ctx.latlon,
      colheita: f.colheita,
      colmeias: f.area,
      migratorio: f.migratorio,
      cpfProdutor: rota.cpf_produtor,
      nomeProdutor: rota.nome_produtor,
      grupo: 'grupo',
    },
    ctx,
  );
}

export const faltaArea = (f: FormArea): boolean =>
  falta(f.nome) || faltaNumero(f.area) || falta(f.migratorio);

/** The field book: the stored position in both coordinate fields, the producer as typed, the region chosen. */
export function fichaCaderno(f: FormCaderno, ctx: ContextoApiario): string {
  return fichaApiario(
    {
      nome: f.nome_apiario,
      coordenadas: ctx.latlon,
      colheita: f.colheita,
      colmeias: f.colmeias,
      migratorio: f.migratorio,
      cpfProdutor: f.cpf_produtor,
      nomeProdutor: f.nome_produtor,
      grupo: f.grupo,
    },
    ctx,
  );
}

/** A CPF of zeros only is refused, as the number 0 it once was. */
const faltaCpf = (v: string | null): boolean => falta(v) || /^0+$/.test(v ?? '');

export const faltaCaderno = (f: FormCaderno): boolean =>
  falta(f.nome_apiario) ||
  falta(f.nome_produtor) ||
  faltaCpf(f.cpf_produtor) ||
  faltaNumero(f.colmeias) ||
  falta(f.migratorio);
