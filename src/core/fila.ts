import { Injectable, inject } from '@angular/core';
import { CredentialStore } from '../platform/credential-store';
import { LocalStore } from '../platform/local-store';
import { Pasta, Servidor } from './central';
import { CentralService } from './central.service';
import { Gravacao, gravarTudoOuNada } from './gravacao';
import { linhaParaEnvio } from './linha';

/**
 * The offline queues. A queue is a counter key holding the number of the last line appended and one key
 * per line, `<prefix><N>`. Lines wait on the phone until the central has accepted them.
 */
export interface Fila {
  contador: string;
  prefixo: string;
  /** Endpoint on the central (folder favara); the two balance queues are never sent. */
  endpoint?: string;
  /** true: a line goes once accepted and the counter once the queue is empty; false: lines stay. */
  remove: boolean;
  /** What follows each line on its way out: the user's details (apiaries) or CPF (harvests); else nothing. */
  apendice?: 'apiario' | 'colheita';
}

export const FILAS = {
  auditoria: {
    contador: 'cont',
    prefixo: 'auditoria_',
    endpoint: 'api_atualiza_auditoriaapp.php',
    remove: true,
  },
  apiario: {
    contador: 'cont2',
    prefixo: 'cad_',
    endpoint: 'gravar_apiarios.php',
    remove: true,
    apendice: 'apiario',
  },
  colheita: {
    contador: 'cont3',
    prefixo: 'colheita_',
    endpoint: 'gravar_colheita.php',
    remove: false,
    apendice: 'colheita',
  },
  produtor: { contador: 'cont4', prefixo: 'prod_', endpoint: 'gravar_produtores.php', remove: true },
  plano: { contador: 'cont5', prefixo: 'plano_', endpoint: 'gravar_planos.php', remove: true },
  atualizaProdutor: {
    contador: 'cont6',
    prefixo: 'atualiza_',
    endpoint: 'api_atualiza_produtorapp.php',
    remove: true,
  },
  atualizaPlano: {
    contador: 'cont7',
    prefixo: 'atualizapmo_',
    endpoint: 'api_atualiza_planoapp.php',
    remove: true,
  },
  atualizaApiario: {
    contador: 'cont8',
    prefixo: 'atualizaapiario_',
    endpoint: 'api_atualiza_apiarioapp.php',
    remove: true,
  },
  casaDeMel: { contador: 'cont9', prefixo: 'casa_', endpoint: 'gravar_casademel.php', remove: false },
  balanco: { contador: 'cont9', prefixo: 'balanco_', remove: false },
  atualizaBalanco: { contador: 'cont10', prefixo: 'atualizacaobalanco_', remove: false },
} as const satisfies Record<string, Fila>;

/** A counter as a number: absent or empty is 0; the bound is numeric, never a comparison of texts. */
export function lerContador(texto: string | undefined): number {
  if (texto === undefined || texto.trim() === '') return 0;
  const n = Number(texto);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/**
 * The first `quantos` places of a queue, place K always line K, each line split into its fields (a line
 * carries no escaping). Nothing is read while the counter is below 1, no line past the last place is read
 * whatever the counter holds, and a missing or empty line leaves its place empty. The offline lists show them.
 */
export function lugaresDaFila(
  contador: string | undefined,
  ler: (lugar: number) => string | undefined,
  quantos: number,
): (string[] | undefined)[] {
  const lugares: (string[] | undefined)[] = Array.from({ length: quantos }, () => undefined);
  if (lerContador(contador) < 1) return lugares;
  for (let k = 1; k <= quantos; k++) {
    const linha = ler(k);
    if (linha) lugares[k - 1] = linha.split(';');
  }
  return lugares;
}

/** Line numbers have no leading zero and at most ten digits; an eleven-digit CPF is never one. */
const NUMERO_DE_LINHA = /^[1-9]\d{0,9}$/;
const MAIOR_NUMERO = 9_999_999_999;

/**
 * The number of a queued line's key, or undefined when the key is no line of that prefix. A review's
 * saved answers (`auditoria_<cpf>`) share the audit prefix: only a CPF that a line could carry (digits,
 * no leading zero, fewer than eleven) makes such a key.
 */
export function numeroDeLinha(prefixo: string, chave: string): number | undefined {
  if (!chave.startsWith(prefixo)) return undefined;
  const resto = chave.slice(prefixo.length);
  return NUMERO_DE_LINHA.test(resto) ? Number(resto) : undefined;
}

/**
 * A counter whose text is no count of lines (a damaged store, or something else wrote the key). Read as 0
 * it would put the next line over an unsent line 1; such a counter is never trusted and never removed.
 */
export function contadorDanificado(texto: string | undefined): boolean {
  if (texto === undefined || texto.trim() === '') return false;
  const n = Number(texto);
  return !(Number.isInteger(n) && n > 0 && n <= MAIOR_NUMERO);
}

/** Every prefix whose lines take their numbers from this counter (`cont9` serves two queues). */
function prefixosDoContador(contador: string, prefixo: string): string[] {
  const filas: readonly Fila[] = Object.values(FILAS);
  return [...new Set([prefixo, ...filas.filter((f) => f.contador === contador).map((f) => f.prefixo)])];
}

export interface ResumoEnvio {
  enviadas: number;
  aceitas: number;
}

export interface Destino {
  servidor: Servidor;
  pasta: Pasta;
}

const CENTRAL_FAVARA: Destino = { servidor: 'central', pasta: 'favara' };

@Injectable({ providedIn: 'root' })
export class FilaService {
  private readonly store = inject(LocalStore);
  private readonly credentials = inject(CredentialStore);
  private readonly central = inject(CentralService);

  /** Line keys whose request is still open, for the store generation they were sent in. */
  private pendentes = new Set<string>();
  private pendentesGeracao = -1;

  /**
   * Appends a line and returns its number. The counter is written first, then the line; when the store
   * refuses the line the counter is put back and the error goes to the caller, which then shows an error
   * instead of its success message. Nothing stored before is touched. Given a step of a larger save, the
   * two writes are part of that step and are undone with it.
   *
   * The line never takes the number of a line still stored: whatever the counter says (absent, empty,
   * damaged, or lower than a stored line), the number comes after the highest line stored under any prefix
   * of that counter, and the counter is sound again afterwards.
   */
  adicionarFicha(contador: string, prefixo: string, linha: string, passo?: Gravacao): number {
    if (!passo) return gravarTudoOuNada(this.store, (g) => this.adicionarFicha(contador, prefixo, linha, g));
    const texto = passo.read(contador);
    const contado = contadorDanificado(texto) ? 0 : lerContador(texto);
    const guardado = this.linhasGuardadas(prefixosDoContador(contador, prefixo)).at(-1) ?? 0;
    const numero = Math.max(contado, guardado) + 1;
    passo.write(contador, numero);
    passo.write(prefixo + numero, linha);
    return numero;
  }

  /**
   * Sends every line of a queue, one request per line in the order of their numbers, without waiting for
   * any answer. The token placeholder of a stored line is filled in here, from the credential store, so the
   * central receives the line as it has always been written. In a queue whose lines go once accepted, a line
   * whose request is still open is passed over, so two synchronisations never send it twice.
   * The promise settles once every request has ended; callers are free to ignore it. Requests of a session
   * that a whole clear ended never report back, and their promise stays open.
   */
  enviarFila(
    contador: string,
    prefixo: string,
    endpoint: string,
    sufixo: string,
    remover: boolean,
    destino: Destino = CENTRAL_FAVARA,
  ): Promise<ResumoEnvio> {
    this.renovarPendentes();
    const textoContador = this.store.read(contador);
    const danificado = contadorDanificado(textoContador);
    // Every stored line is a real record, whatever its counter says (absent, empty, damaged): each goes,
    // in the order of their numbers. Under a sound counter these are the lines from 1 up to it.
    const numeros = this.linhasGuardadas([prefixo]);
    // The outcomes are counted as they come and one promise settles for the whole queue: a promise per line
    // adds to the cost of every answer of a long queue on a slow phone.
    const resumo: ResumoEnvio = { enviadas: 0, aceitas: 0 };
    let abertas = 0;
    let emitida = false;
    let concluir!: (r: ResumoEnvio) => void;
    const fim = new Promise<ResumoEnvio>((resolve) => (concluir = resolve));
    let algumaLinha = false;
    for (const n of numeros) {
      const chave = prefixo + n;
      const linha = this.store.read(chave);
      if (linha === undefined) continue;
      algumaLinha = true;
      if (remover && this.pendentes.has(chave)) continue;
      const dados = linhaParaEnvio(linha, this.credentials.get('token')) + sufixo;
      if (remover) this.pendentes.add(chave);
      resumo.enviadas++;
      abertas++;
      this.central.enviarFicha(destino.servidor, destino.pasta, endpoint, dados, (aceito) => {
        if (remover) {
          this.pendentes.delete(chave);
          if (aceito) this.retirar(contador, prefixo, chave, linha);
        }
        if (aceito) resumo.aceitas++;
        if (--abertas === 0 && emitida) concluir(resumo);
      });
    }
    emitida = true;
    if (abertas === 0) concluir(resumo);
    // A counter raised by a save whose line the store refused: nothing to send, the counter goes, unless
    // the other queue on it still has lines.
    if (
      remover &&
      !algumaLinha &&
      textoContador !== undefined &&
      !danificado &&
      !this.restamLinhas(contador, prefixo)
    )
      this.store.remove(contador);
    return fim;
  }

  /**
   * Sends one of the queues of the table to its endpoint on the central, each line followed by `sufixo`,
   * or, when none is given, by the queue's own appended text as it stands at this moment.
   */
  enviar(fila: Fila, sufixo?: string): Promise<ResumoEnvio> {
    if (!fila.endpoint) return Promise.resolve({ enviadas: 0, aceitas: 0 });
    return this.enviarFila(
      fila.contador,
      fila.prefixo,
      fila.endpoint,
      sufixo ?? this.sufixoDe(fila),
      fila.remove,
    );
  }

  /** The text appended to each line of a queue at send time (empty for most queues). */
  sufixoDe(fila: Fila): string {
    if (fila.apendice === 'apiario') return this.sufixoApiario();
    if (fila.apendice === 'colheita') return this.sufixoColheita();
    return '';
  }

  /**
   * What follows each apiary line: ";" and the e-mail, password, role, name, mobile, CPF and name again.
   * No screen writes `email` or `celular`, so they travel as the text null. The password comes from the
   * credential store at this moment.
   */
  sufixoApiario(): string {
    const s = (k: string) => this.store.read(k) ?? 'null';
    return (
      ';' +
      [
        s('email'),
        this.credentials.get('senha') ?? 'null',
        s('nivel'),
        s('nome'),
        s('celular'),
        s('cpf'),
        s('nome'),
      ].join(';')
    );
  }

  /** The shorter apiary suffix of the older sender: e-mail, password, role, name and mobile. */
  sufixoApiarioCurto(): string {
    const s = (k: string) => this.store.read(k) ?? 'null';
    return (
      ';' +
      [s('email'), this.credentials.get('senha') ?? 'null', s('nivel'), s('nome'), s('celular')].join(';')
    );
  }

  /** What follows each harvest line: ";" and the user's CPF. */
  sufixoColheita(): string {
    return ';' + (this.store.read('cpf') ?? 'null');
  }

  /**
   * An accepted line goes, unless its key meanwhile holds another line (a queue cleared and filled again
   * while the request was open); the counter goes once no line of the queue is left under it.
   */
  private retirar(contador: string, prefixo: string, chave: string, enviada: string): void {
    if (this.store.read(chave) === enviada) this.store.remove(chave);
    const texto = this.store.read(contador);
    // A damaged counter stays: the next save puts a sound one in its place.
    if (contadorDanificado(texto)) return;
    const total = lerContador(texto);
    // From the top: answers mostly come in the order sent, so the highest lines are the ones still there.
    for (let n = total; n >= 1; n--) if (this.store.read(prefixo + n) !== undefined) return;
    // Lines the counter does not reach (it was lost or emptied while they stayed) keep it too.
    if (this.restamLinhas(contador, prefixo)) return;
    this.store.remove(contador);
  }

  /** Whether any line is stored under a prefix of this counter. */
  private restamLinhas(contador: string, prefixo: string): boolean {
    return this.linhasGuardadas(prefixosDoContador(contador, prefixo)).length > 0;
  }

  /** The numbers of the lines stored under these prefixes, in ascending order. */
  private linhasGuardadas(prefixos: readonly string[]): number[] {
    const numeros: number[] = [];
    for (const chave of this.store.keys()) {
      for (const p of prefixos) {
        const n = numeroDeLinha(p, chave);
        if (n !== undefined) numeros.push(n);
      }
    }
    return numeros.sort((a, b) => a - b);
  }

  private renovarPendentes(): void {
    // After a whole clear the open requests belong to the old session and will never report back.
    if (this.pendentesGeracao !== this.store.generation) {
      this.pendentes = new Set();
      this.pendentesGeracao = this.store.generation;
    }
  }
}
