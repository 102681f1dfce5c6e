import { HttpBackend, HttpEvent, HttpRequest, HttpResponse } from '@angular/common/http';
import { Injectable, NgZone, inject } from '@angular/core';
import { Observable, filter } from 'rxjs';
import { environment } from '../environments/environment';
import { LocalStore } from '../platform/local-store';
import { Network } from '../platform/network';
import { Leitura, Par, Pasta, Resposta, Servidor, lerResposta, montarEndereco } from './central';
import { Prazos } from './prazos';

/**
 * How a request ended: accepted (status 200) with the reply text and that text as the call reads it, or
 * not accepted (another status, no network, a dropped connection, no answer within the bound).
 */
export type Desfecho = { aceito: true; texto: string; resposta: Resposta } | { aceito: false };

/**
 * How a list download ended: the reply stored, the old list kept (the request failed or the reply was no
 * list), or the old list kept because the phone's store refused the reply (it is full).
 */
export type FimDaLista = 'guardada' | 'mantida' | 'recusada';

/** The one file part of a multipart POST. */
export interface ParteArquivo {
  /** The part's field name ("file" for the photos). */
  campo: string;
  conteudo: Blob | ArrayBuffer | Uint8Array<ArrayBuffer>;
  /** The file name that the part carries. */
  nome: string;
  /** The part's media type; a Blob's own type when not given. */
  tipo?: string;
}

export interface OpcoesChamada {
  /** 'POST' without a file is a POST with an empty body (the signature parts); GET when not given. */
  metodo?: 'GET' | 'POST';
  /** Makes the call a multipart POST of this one part. */
  arquivo?: ParteArquivo;
  /** How an accepted reply is read; 'json' when not given. */
  leitura?: Leitura;
  /**
   * Milliseconds after which the request ends as not accepted; when not given, the build setting, or for an
   * upload the bound that grows with its file (`limiteDoEnvio`).
   */
  limiteMs?: number;
}

const BASES: Record<Servidor, string> = { central: environment.central, central2: environment.central2 };

/** The longest delay a browser timer can hold; a longer one would fire at once. */
const MAIOR_LIMITE_MS = 2 ** 31 - 1;

/** The weak rural uplink an upload is still given time for: 128 kbit/s, that is 16 bytes a millisecond. */
const BYTES_POR_MS_NO_PIOR_ENVIO = 128_000 / 8 / 1000;

/**
 * The bound of an upload: the bound of every request, plus the time its file takes at 128 kbit/s (a 3 MB
 * picture: about four minutes), so an upload that still moves on a weak link is not cut.
 */
export function limiteDoEnvio({ conteudo }: ParteArquivo): number {
  const bytes = conteudo instanceof Blob ? conteudo.size : conteudo.byteLength;
  return environment.limiteRequisicaoMs + Math.ceil(bytes / BYTES_POR_MS_NO_PIOR_ENVIO);
}

/**
 * The one road to the two servers, issued without waiting: a GET whose data travels in the query string,
 * a POST with no body, or a multipart POST of one file part. No credentials, no cache, no headers of our
 * own; accepted means status 200. Every request ends: one the central never answers is given up after its
 * bound and counts as not accepted, so nothing stays pending for the whole session and the browser's few
 * connections to the central are not used up. A completion that arrives after a whole clear of the store
 * (activation, reset) is dropped: it belongs to a session that no longer exists.
 */
@Injectable({ providedIn: 'root' })
export class CentralService {
  private readonly http = inject(HttpBackend);
  private readonly store = inject(LocalStore);
  private readonly network = inject(Network);
  private readonly zone = inject(NgZone);
  // The one timer of every bound runs outside Angular's zone: it neither keeps the zone busy nor sets off a
  // check of the screen for requests that were issued outside it.
  private readonly prazos = new Prazos((armar) => this.zone.runOutsideAngular(armar));

  /** The online test: the network flag at this moment; it makes no request. */
  online(): boolean {
    return this.network.isOnline();
  }

  chamarCentral(
    servidor: Servidor,
    pasta: Pasta,
    arquivo: string,
    pares: readonly Par[],
    completion: (d: Desfecho) => void = () => undefined,
    opcoes: OpcoesChamada = {},
  ): void {
    const url = montarEndereco(BASES[servidor], pasta, arquivo, pares);
    const generation = this.store.generation;
    const leitura = opcoes.leitura ?? 'json';
    let terminou = false;
    const settle = (d: Desfecho) => {
      if (terminou) return;
      terminou = true;
      fimDoPrazo();
      if (this.store.generation !== generation) return;
      completion(d);
    };
    const vencer = () => {
      assinatura.unsubscribe(); // aborts the request and frees its connection
      settle({ aceito: false });
    };
    // A request given up ends in the zone it was issued in, as its answer would have.
    const naZona = NgZone.isInAngularZone();
    const fimDoPrazo = this.prazos.marcar(limiteDe(opcoes), naZona ? () => this.zone.run(vencer) : vencer);
    const assinatura = this.pedido(url, opcoes).subscribe({
      next: (r) => {
        if (r.status !== 200) return settle({ aceito: false });
        const texto = r.body ?? '';
        settle({ aceito: true, texto, resposta: lerResposta(texto, leitura) });
      },
      error: () => settle({ aceito: false }),
    });
  }

  /** The same road for a caller that awaits the outcome (the uploads). It never settles after a whole clear. */
  pedirCentral(
    servidor: Servidor,
    pasta: Pasta,
    arquivo: string,
    pares: readonly Par[],
    opcoes: OpcoesChamada = {},
  ): Promise<Desfecho> {
    return new Promise((resolve) => this.chamarCentral(servidor, pasta, arquivo, pares, resolve, opcoes));
  }

  /** Sends one queued line as the single pair `dados`; the completion learns only accepted or failed. */
  enviarFicha(
    servidor: Servidor,
    pasta: Pasta,
    arquivo: string,
    linha: string,
    completion: (aceito: boolean) => void = () => undefined,
  ): void {
    this.chamarCentral(servidor, pasta, arquivo, [['dados', linha]], (d) => completion(d.aceito));
  }

  /**
   * Downloads a list for the user's CPF into `chave`. The reply replaces the stored text only when it counts
   * as a list (empty, "null" or JSON); a failure or an error page keeps the old list. `done` tells how it
   * ended.
   */
  carregarLista(
    servidor: Servidor,
    pasta: Pasta,
    arquivo: string,
    chave: string,
    done: (fim: FimDaLista) => void = () => undefined,
  ): void {
    const cpf = this.store.read('cpf');
    this.chamarCentral(
      servidor,
      pasta,
      arquivo,
      [['cpf', cpf]],
      (d) => {
        if (!d.aceito || d.resposta.tipo !== 'json') return done('mantida');
        try {
          this.store.write(chave, d.texto);
        } catch {
          // A full store keeps the list it had; the next synchronisation tries again.
          return done('recusada');
        }
        done('guardada');
      },
      { leitura: 'jsonOuVazia' },
    );
  }

  /**
   * The request handed straight to the HTTP backend. The road needs nothing of the HTTP client's: no
   * interceptor, no header, no bookkeeping of pending work; its chain of operators and its notice to the
   * change-detection scheduler at the end of every request were a good part of each request's cost on a
   * slow phone. Only the final response is passed on.
   */
  private pedido(url: string, opcoes: OpcoesChamada): Observable<HttpResponse<string>> {
    const comum = { responseType: 'text', cache: 'no-store', credentials: 'omit' } as const;
    const req = opcoes.arquivo
      ? new HttpRequest('POST', url, formulario(opcoes.arquivo), comum)
      : opcoes.metodo === 'POST'
        ? new HttpRequest('POST', url, null, comum)
        : new HttpRequest('GET', url, comum);
    return this.http
      .handle(req)
      .pipe(filter((e: HttpEvent<unknown>): e is HttpResponse<string> => e instanceof HttpResponse));
  }
}

/** A bound that is not a positive number of milliseconds falls back to the build setting, or the upload's. */
function limiteDe({ limiteMs, arquivo }: OpcoesChamada): number {
  const proprio = limiteMs !== undefined && limiteMs > 0 ? limiteMs : undefined;
  const limite = proprio ?? (arquivo ? limiteDoEnvio(arquivo) : environment.limiteRequisicaoMs);
  return Math.min(limite, MAIOR_LIMITE_MS);
}

/** The multipart body: exactly one part; the browser writes its boundary and content type. */
function formulario(parte: ParteArquivo): FormData {
  const { conteudo } = parte;
  const tipo = parte.tipo ?? (conteudo instanceof Blob ? conteudo.type : '');
  const corpo = new FormData();
  corpo.append(parte.campo, new Blob([conteudo], { type: tipo }), parte.nome);
  return corpo;
}
