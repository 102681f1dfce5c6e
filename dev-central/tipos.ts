/**
 * What the development central shows of itself to the tests: its request record, its fault switches and its
 * control state. Types only, so the end-to-end support can take them without loading the server.
 */

/** One part of a multipart request as it arrived. */
export interface Parte {
  /** The part's field name. */
  name: string;
  /** The file name it carried, when it is a file. */
  filename?: string;
  /** Its Content-Type header, when it had one. */
  type?: string;
  /** Its content's length in bytes. */
  size: number;
  /** The SHA-256 of its content, in hexadecimal: the same bytes give the same text. */
  sha256: string;
}

/** A request as the development central recorded it. */
export interface Recebido {
  seq: number;
  server: 'central' | 'central2';
  method: string;
  folder: string;
  file: string;
  /** Query values, each decoded once (a "+" stays a "+"). */
  query: Record<string, string>;
  rawQuery: string;
  bodyBytes: number;
  /** The parts of a multipart body. */
  parts?: Parte[];
  answered?: number | 'dropped' | 'hang';
}

/** Fault switches: the next matching requests are answered otherwise than the central would. */
export type FaultKind =
  | { kind: 'status'; status: number }
  | { kind: 'drop' }
  | { kind: 'null' }
  | { kind: 'empty' }
  | { kind: 'nonjson' }
  | { kind: 'hang' }
  | { kind: 'delay'; ms: number }
  /** This reply text, with status 200 unless another is given. */
  | { kind: 'body'; body: string; status?: number };

export type Fault = FaultKind & {
  /** 'central', 'central2' or both when absent. */
  server?: 'central' | 'central2';
  /** Endpoint file name, or every endpoint when absent. */
  file?: string;
  /** Only requests whose decoded query contains this text. */
  contains?: string;
  /** How many requests it applies to; every one when absent. */
  count?: number;
};

/** The two kinds of signature: the audit's and the declaration term's. */
export type TipoAssinatura = 'assinatura' | 'termo';

/** The central's state as its control endpoint shows it. */
export interface EstadoControle {
  /** Every queue line it accepted, by endpoint, in the order received. */
  aceitos: { server: string; folder: string; file: string; dados: string }[];
  mensagens: { cpf: string; msg: string }[];
  /** Its lists, by list name and user CPF. */
  listas: Record<string, Record<string, unknown[]>>;
  /** The last whole signature received, joined from its twelve parts, by kind and CPF. */
  assinaturas: Record<TipoAssinatura, Record<string, string>>;
}
