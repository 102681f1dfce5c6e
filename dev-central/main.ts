/*
 * Starts both centrals and, when asked, the app server, one after the other, printing each
 * address. One `DevCentral` listens under both names, so the two ports share users, records and
 * faults. A failure at any step ends the process with code 1.
 */
import { existsSync } from 'node:fs';
import { DevCentral } from './server';
import { serveApp } from './static';

/**
 * The development central: the `central` and the `central2` on loopback, and, with --app <dir>, the built
 * app itself. Ports follow the build settings of src/environments.
 */
const args = process.argv.slice(2);
const opt = (name: string) => {
  // With `--app dist` this gives "dist"; a name that stands last, or is absent, gives undefined.
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

const CENTRAL_PORT = Number(process.env['FAVARA_CENTRAL_PORT'] ?? 8101);
const CENTRAL2_PORT = Number(process.env['FAVARA_CENTRAL2_PORT'] ?? 8102);
const APP_PORT = Number(opt('--app-port') ?? process.env['FAVARA_APP_PORT'] ?? 8100);

async function main(): Promise<void> {
  const central = new DevCentral();
  await central.listen('central', CENTRAL_PORT);
  await central.listen('central2', CENTRAL2_PORT);
  console.log(`central  em http://127.0.0.1:${CENTRAL_PORT}/favara/`);
  console.log(`central2 em http://127.0.0.1:${CENTRAL2_PORT}/favara/`);
  const app = opt('--app');
  if (app) {
    if (!existsSync(app)) throw new Error(`${app} nao existe: rode npm run build antes`);
    await serveApp(app, APP_PORT);
    console.log(`app      em http://127.0.0.1:${APP_PORT}/`);
  }
  if (args.includes('--usuarios')) {
    console.log('\nUsuarios de exemplo (CPF / senha / nivel):');
    for (const u of central.st.usuarios) console.log(`  ${u.cpf} / ${u.senha} / ${u.nivel}  ${u.nome}`);
  }
  // Only the centrals are closed here; the app server ends with the process, which is why exit is
  // called.
  const stop = () => central.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
