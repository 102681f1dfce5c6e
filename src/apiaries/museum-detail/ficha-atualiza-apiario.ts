import { textoDe } from '../../core/listas';
import { montarLinha } from '../../core/linha';
import type { InfoWindowContent } from '../../platform/maps-info';
import { Apiario } from '../registros';

/**
 * What the update form holds, all texts. A value the record lacks and the user never typed is undefined
 * in the first six controls (the line writes "undefined") and the empty text in the other four; whatever
 * the user empties is the empty text.
 */
export interface FormAtualizaApiario {
  codigo: string | null | undefined;
  nome: string | null | undefined;
  cpf: string | null | undefined;
  apiario: string | null | undefined;
  cidade: string | null | undefined;
  colmeia: string | null | undefined;
  colmeias_vazias: string | null | undefined;
  migratorio: string | null | undefined;
  colheita: string | null | undefined;
  potencial_mel: string | null | undefined;
}

const vazio = (v: unknown): boolean => v === undefined || v === null || v === '';

/** A member as its input shows it: its text (0 is "0"); a missing one gives `semValor`. */
const texto = (v: unknown, semValor: '' | undefined): string | undefined =>
  vazio(v) ? semValor : textoDe(v);

/** The form as it opens on a record: a copy of its values, never bound to the record itself. */
export function formDoApiario(r: Apiario): FormAtualizaApiario {
  return {
    codigo: texto(r.codigo, undefined),
    nome: texto(r.name, undefined),
    cpf: texto(r.state, undefined),
    apiario: texto(r.apiario, undefined),
    cidade: texto(r.cidade, undefined),
    colmeia: texto(r.colmeia, undefined),
    colmeias_vazias: texto(r.colmeias_vazias, ''),
    migratorio: texto(r.migratorio, ''),
    colheita: texto(r.colheita, ''),
    potencial_mel: texto(r.potencial_mel, ''),
  };
}

/** The producer's name and CPF and the productive hives must hold something; "0" and blanks do. */
export const faltaAtualizacao = (f: FormAtualizaApiario): boolean =>
  vazio(f.nome) || vazio(f.cpf) || vazio(f.colmeia);

/**
 * The apiary-update line: twelve fields, the values as typed. It carries nothing of the user. `pontoa` is
 * this screen's fix, undefined until it arrives.
 */
export function fichaAtualizaApiario(
  f: FormAtualizaApiario,
  data: string,
  pontoa: string | undefined,
): string {
  return montarLinha([
    f.codigo,
    f.nome,
    f.cpf,
    f.apiario,
    f.cidade,
    f.colmeia,
    f.colmeias_vazias,
    f.migratorio,
    f.colheita,
    f.potencial_mel,
    data,
    pontoa,
  ]);
}

/** The marker's window on the detail map: the producer, the hives, the migratory flag, the position. */
export function janelaDoApiario(r: Apiario): InfoWindowContent {
  return {
    lines: [
      textoDe(r.name),
      `Colmeias:${textoDe(r.colmeia)}`,
      `Migratorio:${textoDe(r.migratorio)}`,
      `LatLon:${textoDe(r.latitude)},${textoDe(r.longitude)}`,
    ],
  };
}
