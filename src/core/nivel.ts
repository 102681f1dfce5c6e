/**
 * Role codes (`nivel`) are compared as texts, character by character — never as numbers — so "10" sorts
 * below "3". An absent code counts as the empty text, below every code, and equals none of them.
 */
export type NivelUsuario = string | undefined;

export const PRODUTOR = '2';
export const TECNICO = '3';
export const AUDITOR = '4';

const t = (nivel: NivelUsuario): string => nivel ?? '';

export const nivelIgual = (nivel: NivelUsuario, code: string): boolean =>
  nivel !== undefined && nivel === code;
export const nivelAteh = (nivel: NivelUsuario, code: string): boolean => t(nivel) <= code;
export const nivelDesde = (nivel: NivelUsuario, code: string): boolean => t(nivel) >= code;
export const nivelAcima = (nivel: NivelUsuario, code: string): boolean => t(nivel) > code;
export const nivelAbaixo = (nivel: NivelUsuario, code: string): boolean => t(nivel) < code;

/** The home of a role: "2" the producer's, "3" and "4" the technician's; any other code has none. */
export function homeDoNivel(nivel: NivelUsuario): 'logado' | 'tecnicologado' | undefined {
  if (nivel === PRODUTOR) return 'logado';
  if (nivel === TECNICO || nivel === AUDITOR) return 'tecnicologado';
  return undefined;
}
