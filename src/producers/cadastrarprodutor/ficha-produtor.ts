import { Campo, montarLinha } from '../../core/linha';
import { numeroDoCampo, preenchido, valorDeOpcao } from '../../shared/formulario';

/**
 * What the registration form holds: a text as typed (null until first edited, "" once emptied), a number or
 * null, a chosen option's value or null. The CPF is a text, so its leading zeros stay.
 */
export interface FormProdutor {
  pontoa: string | null;
  id_produtor: string | null;
  nome: string | null;
  cpf: string | null;
  email: string | null;
  telefone: string | null;
  whatsapp: string | null;
  endereco: string | null;
  cidade: string | null;
  cep: string | null;
  estado: string | null;
  inscricao_rural: string | null;
  colmeia: number | string | null;
  potencial_mel: number | string | null;
  potencial_cera: number | string | null;
  potencial_propolis: number | string | null;
  grupo: unknown;
}

export const OBRIGATORIOS_PRODUTOR = [
  'nome',
  'cpf',
  'colmeia',
  'cidade',
  'endereco',
  'estado',
  'grupo',
] as const;

/**
 * The seven required fields. The CPF is typed as text to keep its leading zeros; one made only of zeros is
 * still refused, as the number 0 is.
 */
export function faltaObrigatorio(f: FormProdutor): boolean {
  return OBRIGATORIOS_PRODUTOR.some((k) => {
    if (k === 'colmeia') return !preenchido(numeroDoCampo(f.colmeia));
    if (k === 'cpf') return !preenchido(f.cpf) || /^0+$/.test(f.cpf ?? '');
    return !preenchido(f[k]);
  });
}

/**
 * The new-producer line: twenty fields. `latlon` and the user's CPF are what the store holds at the save
 * (null when absent).
 */
export function fichaProdutor(
  f: FormProdutor,
  dataHora: string,
  latlon: string | null,
  cpfUsuario: string | null,
): string {
  const campos: Campo[] = [
    f.id_produtor,
    f.nome,
    f.cpf,
    f.email,
    f.telefone,
    f.cidade,
    f.estado,
    numeroDoCampo(f.colmeia),
    numeroDoCampo(f.potencial_mel),
    numeroDoCampo(f.potencial_cera),
    numeroDoCampo(f.potencial_propolis),
    valorDeOpcao(f.grupo),
    dataHora,
    latlon,
    f.pontoa,
    f.inscricao_rural,
    f.cep,
    f.endereco,
    f.whatsapp,
    cpfUsuario,
  ];
  return montarLinha(campos);
}
