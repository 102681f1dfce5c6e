import { IncomingMessage, Server, ServerResponse, createServer } from 'node:http';
import { Socket } from 'node:net';
import { Fault, Faults } from './faults';
import { aoReceber } from './registros';
import './registros-apiarios-planos';
import './registros-produtores';
import { Estado, LISTAS, Lista, Recebido, novoEstado, usuarioPorCpf } from './state';

export type Nome = 'central' | 'central2';

const DOWNLOADS: Record<string, Lista> = {
  'api_carrega_planos.php': 'planos',
  'api_carrega_auditorias.php': 'auditorias',
  'api_carrega_produtores.php': 'produtores',
  'api_carrega_apiarios.php': 'apiarios',
  'api_carrega_meusapiarios.php': 'meusapiarios',
  'api_carrega_grupos.php': 'grupos',
  'api_carrega_casasdemel.php': 'casasdemel',
};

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
  const out: Record<string, string> = {};
  if (!raw) return out;
  for (const pair of raw.split('&')) {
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
    return s;
  }
}

export class DevCentral {
  st: Estado = novoEstado();
  readonly faults = new Faults();
  private seq = 0;
  private readonly servers: Server[] = [];
  private readonly sockets = new Set<Socket>();

  reset(): void {
    this.st = novoEstado();
    this.faults.clear();
    this.seq = 0;
  }

  listen(nome: Nome, port: number, host = '127.0.0.1'): Promise<Server> {
    const server = createServer((req, res) => void this.handle(nome, req, res));
    server.on('connection', (s) => {
      this.sockets.add(s);
      s.on('close', () => this.sockets.delete(s));
    });
    this.servers.push(server);
    return new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => resolve(server));
    });
  }

  async close(): Promise<void> {
    for (const s of this.sockets) s.destroy();
    await Promise.all(this.servers.map((s) => new Promise((r) => s.close(() => r(undefined)))));
  }

  private async handle(nome: Nome, req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = req.url ?? '/';
    const q = url.indexOf('?');
    const path = q < 0 ? url : url.slice(0, q);
    const rawQuery = q < 0 ? '' : url.slice(q + 1);
    const body = await readBody(req);

    if (path.startsWith('/__control/')) return this.control(path, req.method ?? 'GET', body, res);

    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Cache-Control', 'no-store');
    if (req.method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST');
      res.setHeader('Access-Control-Allow-Headers', '*');
      res.writeHead(204).end();
      return;
    }

    const [, folder = '', file = ''] = path.split('/');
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
    this.st.recebidos.push(rec);

    if (!ENDPOINTS[nome][folder]?.has(file)) {
      rec.answered = 404;
      res.writeHead(404, { 'Content-Type': 'text/html' }).end('<h1>Not Found</h1>');
      return;
    }

    const fault = this.faults.take(nome, file, decodeURIComponentSafe(rawQuery));
    if (fault && (await this.applyFault(fault, rec, res))) return;

    const reply = this.answer(nome, folder, file, query, rec.method);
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
      case 'hang':
        rec.answered = 'hang';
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
      case 'delay':
        await new Promise((r) => setTimeout(r, f.ms));
        return false;
    }
    return false;
  }

  private answer(nome: Nome, folder: string, file: string, query: Record<string, string>, method: string): string {
    const st = this.st;
    if (file === 'ativar_conta.php') {
      const u = usuarioPorCpf(st, query['cpf']);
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
      return registros ? JSON.stringify(registros) : 'null';
    }
    if (UPLOADS.has(file)) {
      const dados = query['dados'] ?? '';
      st.aceitos.push({ server: nome, folder, file, dados });
      if (nome === 'central') aoReceber[file]?.(dados, st);
      return '1';
    }
    if (method === 'POST' && file.startsWith('gravar_foto')) return JSON.stringify({ success: true });
    return '1';
  }

  private control(path: string, method: string, body: Buffer, res: ServerResponse): void {
    const json = (v: unknown): void => {
      res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(v));
    };
    const arg = body.length ? JSON.parse(body.toString('utf8')) : {};
    switch (`${method} ${path}`) {
      case 'GET /__control/requests':
        return json(this.st.recebidos);
      case 'GET /__control/state':
        return json({
          aceitos: this.st.aceitos,
          mensagens: this.st.mensagens,
          listas: Object.fromEntries(LISTAS.map((l: Lista) => [l, Object.fromEntries(this.st.listas[l])])),
        });
      case 'POST /__control/reset':
        this.reset();
        return json({ ok: true });
      case 'POST /__control/faults':
        this.faults.add(arg as Fault);
        return json({ ok: true });
      case 'DELETE /__control/faults':
        this.faults.clear();
        return json({ ok: true });
      case 'POST /__control/lists': {
        const { cpf, lista, registros } = arg as { cpf: string; lista: Lista; registros: unknown[] };
        this.st.listas[lista].set(cpf, registros as never);
        return json({ ok: true });
      }
      default:
        res.writeHead(404).end();
        return;
    }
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
    req.on('error', () => resolve(Buffer.concat(chunks)));
  });
}
