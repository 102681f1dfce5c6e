// npm run bench: builds the app, then runs every benchmark of bench/ in turn; each prints its own figures.
import { execSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

execSync('npx ng build', { stdio: 'inherit' });
for (const file of readdirSync('bench').filter((f) => f.endsWith('.mjs')).sort()) {
  console.log(`\n== ${file}`);
  execSync(`node bench/${file}`, { stdio: 'inherit' });
}
