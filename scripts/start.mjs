// npm start: the development central and the app, served with live rebuilds, on this machine.
//
// The two servers run in a process group of their own, led by a second run of this script; the first run
// stays in front and ends that whole group on every way out: Ctrl-C, a kill by its process id, a closed
// terminal, the process that started it (npm) going away, or one of the servers stopping. The group's
// leader also ends the group when the first run is gone, so no server is left holding its port.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const LEADER = 'FAVARA_START_LEADER';
const bin = (name) => fileURLToPath(new URL(`../node_modules/.bin/${name}`, import.meta.url));

if (process.env[LEADER]) lead();
else launch();

function launch() {
  const group = spawn(process.execPath, [fileURLToPath(import.meta.url)], {
    detached: true,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, [LEADER]: String(process.pid) },
  });
  let ending;
  const end = (code) => {
    ending ??= endGroup(group.pid).then(() => process.exit(code));
    return ending;
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => end(0));
  group.on('exit', (code) => end(code ?? 0));
  group.on('error', (e) => {
    console.error('npm start: nao foi possivel iniciar os servidores:', e.message);
    process.exit(1);
  });
  // Any other way out (an error of this script) still takes the group along.
  process.on('exit', () => signalGroup(group.pid, 'SIGKILL'));
  // Whoever started this run (npm, a shell) is gone, killed or closed: nobody is left to stop the servers.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) void end(0);
  }, 500).unref();
}

function lead() {
  const servers = [
    spawn(bin('tsx'), ['dev-central/main.ts', '--usuarios'], { stdio: ['ignore', 'inherit', 'inherit'] }),
    spawn(bin('ng'), ['serve', '--host', '127.0.0.1', '--port', '8100'], {
      stdio: ['ignore', 'pipe', 'inherit'],
    }),
  ];

  let announced = false;
  servers[1].stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    if (
      !announced &&
      /Local:|watch mode enabled|Application bundle generation complete/.test(String(chunk))
    ) {
      announced = true;
      console.log('\nFavara pronto: abra http://127.0.0.1:8100/ e ative com um dos usuarios acima.\n');
    }
  });

  // One server stopping stops them all: the front run sees this run end and ends the group.
  for (const server of servers) {
    server.on('exit', (code) => {
      signalGroup(process.pid, 'SIGTERM');
      process.exit(code ?? 1);
    });
  }
  // The front run killed outright (no handler runs then): this run is handed to another parent.
  const front = Number(process.env[LEADER]);
  setInterval(() => {
    if (process.ppid !== front) signalGroup(process.pid, 'SIGKILL');
  }, 1000).unref();
}

function signalGroup(pgid, signal) {
  try {
    process.kill(-pgid, signal);
    return true;
  } catch {
    return false; // no process is left in the group
  }
}

/** Asks the whole group to stop, waits until none of it is left, and forces what is still there after 5 s. */
async function endGroup(pgid) {
  if (!signalGroup(pgid, 'SIGTERM')) return;
  for (let waited = 0; waited < 5000; waited += 100) {
    await new Promise((r) => setTimeout(r, 100));
    if (!signalGroup(pgid, 0)) return;
  }
  signalGroup(pgid, 'SIGKILL');
}
