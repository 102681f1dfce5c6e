// The servers of one benchmark run, in a process of their own so that serving never waits on the driver:
//   node --import tsx bench/lib/servidores.mjs [--central] [--app name=dir]...
// The development central takes the two addresses the built app talks to (src/environments/environment.ts);
// each app gets a free port. Once everything listens, one line of JSON on stdout gives the addresses. A port
// that is taken ends the process with an error: the run must never measure whatever else answers there.
import { existsSync, readFileSync } from 'node:fs';
import { DevCentral } from '../../dev-central/server.ts';
import { serveApp } from '../../dev-central/static.ts';

/** Host and port of `central` and `central2`, as the build settings give them. */
function enderecosDaCentral() {
  const env = readFileSync(new URL('../../src/environments/environment.ts', import.meta.url), 'utf8');
  const endereco = (nome) => {
    const m = env.match(new RegExp(`\\b${nome}:\\s*'http://([\\d.]+):(\\d+)'`));
    if (!m) throw new Error(`environment.ts sem o endereco de ${nome}`);
    return { host: m[1], port: Number(m[2]) };
  };
  return { central: endereco('central'), central2: endereco('central2') };
}

async function main() {
  const args = process.argv.slice(2);
  const saida = { apps: {}, central: undefined };
  const central = args.includes('--central') ? new DevCentral() : undefined;
  const apps = [];
  try {
    if (central) {
      const { central: c1, central2: c2 } = enderecosDaCentral();
      await central.listen('central', c1.port, c1.host);
      await central.listen('central2', c2.port, c2.host);
      saida.central = `http://${c1.host}:${c1.port}`;
    }
    for (let i = args.indexOf('--app'); i >= 0; i = args.indexOf('--app', i + 1)) {
      const [nome, dir] = args[i + 1].split('=');
      if (!existsSync(dir))
        throw new Error(`${dir} nao existe: rode npm run bench, que constroi o que falta`);
      const server = await serveApp(dir, 0);
      apps.push(server);
      saida.apps[nome] = `http://127.0.0.1:${server.address().port}`;
    }
  } catch (e) {
    const ocupada = e?.code === 'EADDRINUSE';
    console.error(ocupada ? `porta ocupada: ${e.address}:${e.port}` : String(e?.message ?? e));
    process.exit(2);
  }
  console.log(JSON.stringify(saida));
  const parar = async () => {
    await central?.close();
    for (const s of apps) s.closeAllConnections?.();
    await Promise.all(apps.map((s) => new Promise((r) => s.close(() => r(undefined)))));
    process.exit(0);
  };
  process.on('SIGTERM', parar);
  process.on('SIGINT', parar);
  // The benchmark holds the other end of stdin: when it is gone, however it went, so are its servers.
  process.stdin.on('end', parar).resume();
}

await main();
