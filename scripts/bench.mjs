// npm run bench: builds the app and the two blank apps it is measured against, then runs every benchmark of
// bench/ to the end, one after the other; each prints its figures with their goals. A benchmark that fails
// (a missed goal, an error) does not stop the others; the command then exits non-zero and names it.
import { execSync, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

// The three apps are built alike, as npm run build builds the app: chunks merged after bundling.
const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
for (const app of ['favara', 'blank', 'blank-standalone'])
  execSync(`npx ng build ${app}`, { stdio: 'inherit', env });

const falhas = [];
for (const file of readdirSync('bench')
  .filter((f) => f.endsWith('.mjs'))
  .sort()) {
  console.log(`\n== ${file}`);
  const inicio = Date.now();
  const r = spawnSync(process.execPath, [`bench/${file}`], { stdio: 'inherit' });
  console.log(`== ${file}: ${Math.round((Date.now() - inicio) / 1000)} s`);
  if (r.status !== 0) falhas.push(`${file} (${r.status ?? r.signal})`);
}

console.log(
  falhas.length ? `\nbenchmarks that failed: ${falhas.join(', ')}` : '\nevery benchmark met its goals',
);
process.exitCode = falhas.length ? 1 : 0;
