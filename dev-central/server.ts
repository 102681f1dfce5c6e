/*
 * Plays the remote central over HTTP: one `DevCentral` can run several servers that share one
 * state, one fault list and one request log. A request has its body read, then either goes to the
 * control endpoints or is logged, matched against the endpoints of its server name, offered to the
 * fault list and, unless a fault takes it over, answered from the state. Uploads to `central` also
 * pass through `aoReceber`, which the `registros-*` imports fill as they load; without those
 * imports the lines would only be recorded.
 */
import { IncomingMessage, Server, ServerResponse, createServer } from 'node:http';
import { Socket } from 'node:net';
import { gerarApiarios } from './apiarios-gerados';
import { ENDPOINTS_ASSINATURA, receberParte } from './assinaturas';
import { Faults, falhaInvalida } from './faults';
import { boundaryOf, parseMultipart } from './multipart';
import { aoReceber } from './registros';
import './registros-apiarios-planos';
import { auditoriasDeExemplo } from './registros-auditorias';
import './registros-planos';
import './registros-produtores';
import './registros-revisao';
import { Estado, LISTAS, Lista, novoEstado, usuarioPorCpf } from './state';
import type { EstadoControle, Fault, Recebido } from './tipos';

export type Nome = 'central' | 'central2';

/**
 * An entry here also opens the file on `central`, whose endpoint set is built from these keys;
 * `central2` names its downloads one by one.
 */
const DOWNLOADS: Record<string, Lista> = {
  'api_carrega_planos.php': 'planos',
  'api_carrega_auditorias.php': 'auditorias',
  'api_carrega_produtores.php': 'produtores',
  'api_carrega_apiarios.php': 'apiarios',
  'api_carrega_meusapiarios.php': 'meusapiarios',
  'api_carrega_grupos.php': 'grupos',
  'api_carrega_casasdemel.php': 'casasdemel',
};

/**
 * Each of these is recorded and answered "1", whether or not a handler in `aoReceber` makes
 * anything of the line.
 */
const UPLOADS = new Set([
  'gravar_produtores.php',
  'api_atualiza_produtorapp.php',
  'gravar_apiarios.php',
  'api_atualiza_apiarioapp.php',
  'gravar_colheita.php',
  'gravar_planos.php',
  'api_atualiza_planoapp.php',
  'api_atualiza_auditoriaapp.php',
  'gravar_casademel.php',
  'gravar_auditorias.php',
  'gravar_json.php',
]);

/** The two photo uploads: one multipart POST per picture, its file in the part "file". */
const FOTOS = new Set(['gravar_fotoauditoria.php', 'gravar_fotoapiarios.php']);

/**
 * Node refuses request heads over 16 KB by default; the phone's lines travel in the query and the review lines
 * run to tens of KB. This takes any address the browser sends (it stops at 2 MB).
 */
export const MAX_HEADER_BYTES = 4 * 1024 * 1024;

/** Which endpoints each server answers, by folder. */
const ENDPOINTS: Record<Nome, Record<string, Set<string>>> = {
  central: {
    favara: new Set([
      'ativar_conta.php',
      'converte_assinatura.php',
      'gravar_assinatura.php',
      'gravar_assinatura_termo.php',
      'gravar_fotoauditoria.php',
      'gravar_fotoapiarios.php',
      ...Object.keys(DOWNLOADS),
      ...[...UPLOADS].filter((f) => f !== 'gravar_auditorias.php' && f !== 'gravar_json.php'),
    ]),
    tecvira: new Set(['gravar_foto.php']),
  },
  central2: {
    favara: new Set(['grava_msg.php', 'gravar_auditorias.php', 'api_carrega_auditorias.php']),
    ardunel: new Set(['gravar_json.php', 'gravar_colheita.php', 'api_carrega_apiarios.php']),
  },
};

/** Splits a query without URLSearchParams, which would turn "+" into a blank: each value is decoded once. */
export function parseQuery(raw: string): Record<string, string> {
  // A key given twice keeps its last value: "a=1&a=2" gives a = "2".
  const out: Record<string, string> = {};
  if (!raw) return out;
  for (const pair of raw.split('&')) {
    // Only the first "=" separates, so "dados=x=y" gives "x=y" under "dados"; a pair without "="
    // gets an empty value.
    const i = pair.indexOf('=');
    const k = i < 0 ? pair : pair.slice(0, i);
    const v = i < 0 ? '' : pair.slice(i + 1);
    out[dec(k)] = dec(v);
  }
  return out;
}

function dec(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    // A malformed escape keeps this one piece as it was sent, such as "100%", and the other pairs
    // are still decoded.
    return s;
  }
}

export class DevCentral {
  st: Estado = novoEstado();
  readonly faults = new Faults();
  private seq = 0;
  /** Moves on at every reset, so that a request held by a fault before it is not answered from the new state. */
  private generation = 0;
  /**
   * Responses left open by a "hang" or "delay" fault, kept so that a reset can cut them at once.
   */
  private readonly held = new Set<ServerResponse>();
  private readonly servers: Server[] = [];
  /**
   * Open connections of all the servers, kept because closing a server waits for its connections
   * to end.
   */
  private readonly sockets = new Set<Socket>();

  /** Back to the fixtures: records, lists, signatures, handed-out codes, numbering and fault switches. */
  reset(): void {
    // The state object is replaced as a whole, so code must read `this.st` afresh after a wait; a
    // reference taken before a reset still points at the old records.
    this.st = novoEstado();
    this.faults.clear();
    this.seq = 0;
    // The generation moves on before the held connections are cut, and a delay still running finds
    // the difference when its timer fires.
    this.generation++;
    for (const res of this.held) res.socket?.destroy();
    this.held.clear();
  }

  listen(nome: Nome, port: number, host = '127.0.0.1'): Promise<Server> {
    const server = createServer({ maxHeaderSize: MAX_HEADER_BYTES }, (req, res) => {
      // Whatever a request holds, the central answers it and keeps serving.
      this.handle(nome, req, res).catch((e: unknown) => {
        // Reached when `handle` rejects. Once the headers are out the status can no longer change,
        // so the connection is cut instead.
        console.error('central: erro ao responder', req.method, req.url, e);
        if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' }).end('erro');
        else res.destroy();
      });
    });
    server.on('connection', (s) => {
      this.sockets.add(s);
      s.on('close', () => this.sockets.delete(s));
    });
    this.servers.push(server);
    // Resolves once the port is bound and rejects if binding fails, for example because the port
    // is taken.
    return new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => resolve(server));
    });
  }

  async close(): Promise<void> {
    // Connections go first: a hung request or an open client connection would otherwise keep the
    // `close` callbacks below from coming.
    for (const s of this.sockets) s.destroy();
    await Promise.all(this.servers.map((s) => new Promise((r) => s.close(() => r(undefined)))));
  }

  private async handle(nome: Nome, req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = req.url ?? '/';
    const q = url.indexOf('?');
    const rawPath = q < 0 ? url : url.slice(0, q);
    const rawQuery = q < 0 ? '' : url.slice(q + 1);
    // The body is awaited before the request is numbered, so `seq` follows the order in which
    // bodies finish, not the order in which requests arrive.
    const body = await readBody(req);
    const path = decodePath(rawPath);

    // Control calls work on either server and leave before the log and the faults, so they neither
    // show among the requests nor use up a fault. A malformed path is undefined here and goes on
    // to be logged and answered 400.
    if (path?.startsWith('/__control/')) return this.control(path, req.method ?? 'GET', body, res);

    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Cache-Control', 'no-store');
    // A browser's preflight is answered before logging, so it adds no entry and cannot consume a
    // fault meant for the real request.
    if (req.method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST');
      res.setHeader('Access-Control-Allow-Headers', '*');
      res.writeHead(204).end();
      return;
    }

    // "/favara/gravar_planos.php" splits into "", "favara" and "gravar_planos.php"; segments after
    // the third are ignored. The raw path stands in for a malformed one so that the log still
    // shows it.
    const [, folder = '', file = ''] = (path ?? rawPath).split('/');
    const query = parseQuery(rawQuery);
    const rec: Recebido = {
      seq: ++this.seq,
      server: nome,
      method: req.method ?? 'GET',
      folder,
      file,
      query,
      rawQuery,
      bodyBytes: body.length,
    };
    const boundary = boundaryOf(req.headers['content-type']);
    if (boundary) rec.parts = parseMultipart(body, boundary);
    // Logged before any check, so refused, dropped and hung requests show too. `answered` is set
    // later on this same object, which is why the log must hold the object and not a copy.
    this.st.recebidos.push(rec);

    if (path === undefined) {
      rec.answered = 400;
      res.writeHead(400, { 'Content-Type': 'text/plain' }).end('endereco mal formado');
      return;
    }
    // Unknown endpoints leave before the fault list is asked, so they never use up a fault's
    // count.
    if (!ENDPOINTS[nome][folder]?.has(file)) {
      rec.answered = 404;
      res.writeHead(404, { 'Content-Type': 'text/html' }).end('<h1>Not Found</h1>');
      return;
    }

    // `contains` is matched against the whole decoded query. One malformed escape leaves the whole
    // text encoded here, whereas `parseQuery` falls back piece by piece.
    const fault = this.faults.take(nome, file, decodeURIComponentSafe(rawQuery));
    if (fault && (await this.applyFault(fault, rec, res))) return;

    // The state changes only from here on. An upload that a fault answered is therefore not
    // stored, even when a "body" fault replied "1".
    const reply = this.answer(nome, folder, file, query, rec);
    rec.answered = 200;
    res.writeHead(200, { 'Content-Type': 'text/html; charset=UTF-8' }).end(reply);
  }

  /** true when the fault answered the request itself. */
  private async applyFault(f: Fault, rec: Recebido, res: ServerResponse): Promise<boolean> {
    switch (f.kind) {
      case 'status':
        rec.answered = f.status;
        res.writeHead(f.status, { 'Content-Type': 'text/html' }).end('<h1>Erro</h1>');
        return true;
      case 'drop':
        rec.answered = 'dropped';
        res.socket?.destroy();
        return true;
      // Nothing is written, so the request stays open until the client gives up, a reset cuts it
      // or the central closes.
      case 'hang':
        rec.answered = 'hang';
        this.held.add(res);
        res.on('close', () => this.held.delete(res));
        return true;
      case 'null':
        rec.answered = 200;
        res.writeHead(200).end('null');
        return true;
      case 'empty':
        rec.answered = 200;
        res.writeHead(200).end('');
        return true;
      case 'nonjson':
        rec.answered = 200;
        res.writeHead(200, { 'Content-Type': 'text/html' }).end('<b>Warning</b>: mysql_connect() failed');
        return true;
      case 'body':
        rec.answered = f.status ?? 200;
        res.writeHead(f.status ?? 200, { 'Content-Type': 'text/html; charset=UTF-8' }).end(f.body);
        return true;
      case 'delay': {
        // Taken before the wait to be compared after it. With a delay of 5000 ms and a reset after
        // 1000, the connection is cut at 1000; at 5000 the numbers differ and true is returned, so
        // the old request writes nothing into the new state.
        const generation = this.generation;
        this.held.add(res);
        await new Promise((r) => setTimeout(r, f.ms));
        this.held.delete(res);
        // A reset meanwhile: the state this request belonged to is gone.
        if (generation !== this.generation) {
          res.socket?.destroy();
          return true;
        }
        // The delay is over and the normal answer follows in `handle`.
        return false;
      }
    }
    return false;
  }

  private answer(
    nome: Nome,
    folder: string,
    file: string,
    query: Record<string, string>,
    rec: Recebido,
  ): string {
    // The file name alone picks the branch, since `handle` has already checked it against server
    // and folder. Nothing here waits, so a reset cannot fall in the middle of an answer.
    const st = this.st;
    if (file === 'ativar_conta.php') {
      const u = usuarioPorCpf(st, query['cpf']);
      // An unknown CPF and a wrong password get the same "null".
      if (!u || u.senha !== query['senha']) return 'null';
      return JSON.stringify({
        token: u.token,
        nome: u.nome,
        cpf: u.cpf,
        senha: u.senha,
        telefone: u.telefone,
        nivel: u.nivel,
        grupos: st.listas.grupos.get(u.cpf) ?? [],
      });
    }
    if (file === 'grava_msg.php') {
      const u = usuarioPorCpf(st, query['cpf']);
      if (!u) return 'null';
      st.mensagens.push({ cpf: u.cpf, msg: query['msg'] ?? '' });
      return JSON.stringify({ mensagem: `Ola ${u.nome}, recebemos sua mensagem: ${query['msg'] ?? ''}` });
    }
    const lista = DOWNLOADS[file];
    if (lista) {
      const registros = st.listas[lista].get(query['cpf'] ?? '');
      // A user without a list gets "null", while a list that exists but is empty gives "[]".
      return registros ? JSON.stringify(registros) : 'null';
    }
    if (UPLOADS.has(file)) {
      const dados = query['dados'] ?? '';
      // Recorded before the handler runs, because handlers number new records by `aceitos.length`:
      // the first accepted line, if it is an apiary, becomes "AN1".
      st.aceitos.push({ server: nome, folder, file, dados });
      // Lines sent to `central2` stay in the record only and change no download.
      if (nome === 'central') aoReceber[file]?.(dados, st);
      return '1';
    }
    if (FOTOS.has(file)) {
      // The picture counts only as a part named "file" that carries a file name; a plain form
      // field of that name gives success 0.
      const foto =
        rec.method === 'POST' && rec.parts?.some((p) => p.name === 'file' && p.filename !== undefined);
      return JSON.stringify({ success: foto ? 1 : 0 });
    }
    if (ENDPOINTS_ASSINATURA[file]) {
      // Each part is answered "1" on its own, so the reply does not tell whether the signature is
      // complete.
      receberParte(st, file, query);
      return '1';
    }
    if (rec.method === 'POST' && file === 'gravar_foto.php') return JSON.stringify({ success: true });
    return '1';
  }

  private control(path: string, method: string, body: Buffer, res: ServerResponse): void {
    const json = (v: unknown, status = 200): void => {
      res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(v));
    };
    // An empty body leaves the empty object. Parsing comes before routing, so invalid JSON gets
    // 400 whatever the path.
    let arg: unknown = {};
    try {
      if (body.length) arg = JSON.parse(body.toString('utf8'));
    } catch {
      return json({ erro: 'JSON invalido' }, 400);
    }
    switch (`${method} ${path}`) {
      case 'GET /__control/requests':
        return json(this.st.recebidos);
      case 'GET /__control/state':
        return json(this.estadoControle());
      case 'POST /__control/reset':
        this.reset();
        return json({ ok: true });
      case 'POST /__control/faults': {
        const erro = falhaInvalida(arg);
        if (erro) return json({ erro }, 400);
        this.faults.add(arg as Fault);
        return json({ ok: true });
      }
      case 'DELETE /__control/faults':
        this.faults.clear();
        return json({ ok: true });
      case 'POST /__control/lists': {
        // The body "null" is valid JSON, and `?? {}` keeps the destructuring from throwing on it;
        // the check below then answers 400.
        const { cpf, lista, registros } = (arg ?? {}) as { cpf: string; lista: Lista; registros: unknown[] };
        if (!LISTAS.includes(lista) || !Array.isArray(registros))
          return json({ erro: 'lista invalida' }, 400);
        // Replaces the whole list of that CPF, which need not belong to a known user.
        this.st.listas[lista].set(cpf, registros as never);
        return json({ ok: true });
      }
      case 'POST /__control/apiarios': {
        // A field-sized register of apiaries for one user, made here rather than sent by the test.
        const { cpf, n, lista = 'apiarios' } = (arg ?? {}) as { cpf: string; n: number; lista?: Lista };
        if (!LISTAS.includes(lista) || !Number.isInteger(n) || n < 0)
          return json({ erro: 'pedido invalido' }, 400);
        this.st.listas[lista].set(cpf, gerarApiarios(n));
        return json({ ok: true });
      }
      case 'POST /__control/auditorias': {
        // A list of field size: n sample audits for one user, or for every user but the producers.
        const { cpf, quantidade } = (arg ?? {}) as { cpf?: string; quantidade?: number };
        if (!Number.isInteger(quantidade) || quantidade! < 0)
          return json({ erro: 'quantidade invalida' }, 400);
        const amostra = auditoriasDeExemplo(quantidade!);
        // A `cpf` that matches no user changes nothing and still gets ok. A quantity of 0 sets
        // empty lists.
        for (const u of this.st.usuarios) {
          if (cpf ? u.cpf === cpf : u.nivel !== '2')
            this.st.listas.auditorias.set(u.cpf, structuredClone(amostra));
        }
        return json({ ok: true });
      }
      default:
        res.writeHead(404).end();
        return;
    }
  }

  private estadoControle(): EstadoControle {
    const { aceitos, mensagens, listas, assinaturas } = this.st;
    // The lists and signatures are Maps, which JSON would write as "{}", so they are turned into
    // plain objects keyed by CPF.
    return {
      aceitos,
      mensagens,
      listas: Object.fromEntries(LISTAS.map((l: Lista) => [l, Object.fromEntries(listas[l])])),
      assinaturas: {
        assinatura: Object.fromEntries(assinaturas.assinatura),
        termo: Object.fromEntries(assinaturas.termo),
      },
    };
  }
}

/** The path decoded once; undefined when it holds a malformed escape. */
function decodePath(raw: string): string | undefined {
  try {
    return decodeURIComponent(raw);
  } catch {
    // Undefined, unlike the raw text `dec` falls back to, lets `handle` tell a malformed path from
    // an unknown one and answer 400, not 404.
    return undefined;
  }
}

function decodeURIComponentSafe(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    // A broken request yields the bytes received so far; this promise never rejects.
    req.on('error', () => resolve(Buffer.concat(chunks)));
  });
}
