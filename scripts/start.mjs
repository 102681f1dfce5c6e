// npm start: the development central and the app, served with live rebuilds, on this machine.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'dev-central/main.ts', '--usuarios'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', '8100'], { stdio: ['inherit', 'pipe', 'inherit'] }),
];

let announced = false;
children[1].stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!announced && /Local:|watch mode enabled|Application bundle generation complete/.test(String(chunk))) {
    announced = true;
    console.log('\nFavara pronto: abra http://127.0.0.1:8100/ e ative com um dos usuarios acima.\n');
  }
});

const stop = () => {
  for (const c of children) c.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) {
  c.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
