/** The photo screens' own rules, as plain functions: file names, where a picture came from, the stored lists. */

import type { Desfecho } from '../../core/central.service';

/** What sets one photo screen apart from the other. */
export interface TelaFotos {
  /** Its list in the JSON store; one list serves every record the screen is opened for. */
  chave: 'my_images1' | 'my_images2';
  /** The upload endpoint, in the central's favara folder. */
  endpoint: 'gravar_fotoapiarios.php' | 'gravar_fotoauditoria.php';
  titulo: string;
  /** The heading shown while no picture is listed, one line each. */
  linhasVazias: string[];
  /** The lines that tell how to send, one line each. */
  linhasGuia: string[];
  rotuloCamera: string;
  /** The footer also offers " voltar ", back to the start screen. */
  voltarInicio: boolean;
}

/** One listed picture. */
export interface PhotoEntry {
  name: string;
  /** The data folder's address followed by `name`. */
  filePath: string;
  /** What the thumbnail shows; "" until the file's address is ready, and for a file that cannot be read. */
  path: string;
}

/**
 * The record's code as it may stand in a file name: letters, digits, "-" and "_" stay, anything else
 * becomes "_". The code arrives from an address, and a "/" or ".." in it would put the copy outside the data
 * folder; the codes the central hands out are plain and pass unchanged.
 */
export function idParaArquivo(id: string | null | undefined): string {
  return (id ?? '').replace(/[^\p{L}\p{N}_-]/gu, '_');
}

/**
 * The picture's file name: the clock in milliseconds, "OO", the position text of the last fix ("undefined"
 * before any), "__", the record's code, ".jpg". The central reads the picture's time, place and record from it.
 */
export function nomeDaFoto(agoraMs: number, posicao: string | undefined, id: string): string {
  return `${agoraMs}OO${posicao ?? 'undefined'}__${id}.jpg`;
}

/** The folder part of an address: up to and including its last "/". */
export const pastaDe = (endereco: string): string => endereco.slice(0, endereco.lastIndexOf('/') + 1);

/** Where the camera left a picture: its folder and its name there. */
export function origemDaFoto(endereco: string): { pasta: string; nome: string } {
  const pasta = pastaDe(endereco);
  return { pasta, nome: endereco.slice(pasta.length) };
}

/**
 * A stored list as the screen reads it. It is kept as the JSON text of an array of names; a value that is
 * no such array (damaged, or written by hand) reads as empty, and an entry that is not text is skipped.
 */
export function lerFotos(valor: unknown): string[] {
  let lista = valor;
  if (typeof valor === 'string') {
    try {
      lista = JSON.parse(valor);
    } catch {
      return [];
    }
  }
  return Array.isArray(lista) ? lista.filter((n): n is string => typeof n === 'string') : [];
}

/** The list to store with a new picture, the newest last; an absent list starts with it alone. */
export const comFoto = (lista: readonly string[], nome: string): string[] => [...lista, nome];

/** The list to store without a picture: every entry of that name goes. */
export const semFoto = (lista: readonly string[], nome: string): string[] => lista.filter((n) => n !== nome);

/** How an upload's reply is told: sent, refused, or no answer to tell (a failed request or a page that is not JSON). */
export type ResultadoEnvio = 'enviada' | 'recusada' | 'sem-resposta';

export function resultadoEnvio(desfecho: Desfecho): ResultadoEnvio {
  if (!desfecho.aceito || desfecho.resposta.tipo === 'ilegivel') return 'sem-resposta';
  if (desfecho.resposta.tipo === 'recusa') return 'recusada';
  const { valor } = desfecho.resposta;
  const sucesso =
    typeof valor === 'object' && valor !== null ? (valor as { success?: unknown }).success : undefined;
  return sucesso ? 'enviada' : 'recusada';
}
