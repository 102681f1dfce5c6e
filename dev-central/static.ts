import { createReadStream, statSync } from 'node:fs';
import { Server, createServer } from 'node:http';
import { basename, extname, join, normalize, resolve } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=UTF-8',
  '.js': 'text/javascript; charset=UTF-8',
  '.mjs': 'text/javascript; charset=UTF-8',
  '.css': 'text/css; charset=UTF-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=UTF-8',
};

/**
 * Files whose names stay the same from one build to the next: the start page and the service worker's
 * scripts, manifest and fallbacks. They are always checked again, so that a new version is found.
 */
const REVALIDATE = new Set([
  'index.html',
  'service-worker.js',
  'ngsw-worker.js',
  'ngsw.json',
  'safety-worker.js',
  'worker-basic.min.js',
]);

function eArquivo(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** Serves the built app; every path that is not a file gets index.html, so a reload at any route works. */
export function serveApp(dir: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    let path: string;
    try {
      path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    } catch {
      // A malformed escape names no file of the app; the server goes on serving.
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=UTF-8' }).end('endereco mal formado');
      return;
    }
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !eArquivo(file)) file = join(root, 'index.html');
    // A file removed while it is asked for (the app rebuilt under a running server) fails that one answer,
    // never the server.
    const stream = createReadStream(file);
    stream.once('open', () => {
      res.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': REVALIDATE.has(basename(file)) ? 'no-cache' : 'max-age=3600',
      });
      stream.pipe(res);
    });
    stream.once('error', () => {
      if (res.headersSent) res.destroy();
      else res.writeHead(404, { 'Content-Type': 'text/plain; charset=UTF-8' }).end('arquivo indisponivel');
    });
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}
