// npm run test:start: `npm start` ended by its process id leaves none of its servers on their ports.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { connect } from 'node:net';
import { test } from 'node:test';

/**
 * Both checks of the run use this list: the ports must be free before the start and free again
 * after the kill.
 */
const PORTS = [8100, 8101, 8102];
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** Whether something accepts connections on the port. */
function listening(port) {
  // A refused connection resolves to false instead of rejecting, so one closed port does not abort
  // the Promise.all that probes the three together.
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function waitFor(what, check, ms) {
  // The deadline is tested before each probe, and 200 ms pass between probes; a probe already
  // running may end slightly past the limit.
  for (const end = Date.now() + ms; Date.now() < end; await sleep(200)) if (await check()) return;
  assert.fail(`${what} nao aconteceu em ${ms} ms`);
}

/**
 * With two of three ports open, all(true) and all(false) are both false, so a partial start or
 * stop keeps the wait going.
 */
const all = async (want) => (await Promise.all(PORTS.map(listening))).every((on) => on === want);

test('npm start ended by its process id: the app server and both centrals leave their ports', async () => {
  assert.ok(await all(false), 'as portas 8100 a 8102 devem estar livres antes do teste');
  const start = spawn('npm', ['start'], { stdio: 'ignore' });
  // Listened for right after the spawn, so an exit during the port waits is still caught.
  const ended = new Promise((resolve) => start.once('exit', (code, signal) => resolve({ code, signal })));
  try {
    await waitFor('subir os tres servidores', () => all(true), 120_000);
    process.kill(start.pid, 'SIGTERM');
    await waitFor('liberar as tres portas', () => all(false), 10_000);
    await Promise.race([ended, sleep(10_000).then(() => assert.fail('npm start nao terminou'))]);
  } finally {
    // Both are null only while npm has not exited, as after a failed wait; then it is killed
    // outright.
    if (start.exitCode === null && start.signalCode === null) start.kill('SIGKILL');
  }
});
