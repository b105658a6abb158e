// Runs every benchmark and prints one `name: value` line per figure.
// The production build comes first: the size figure and the browser benches read dist/.
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: 'inherit' });

// JavaScript the first screen loads: the entry script and the chunks it preloads.
function firstScreenKb(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = new Set();
  for (const m of html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)) files.add(m[1]);
  for (const m of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)) files.add(m[1]);
  let bytes = 0;
  for (const file of files) bytes += gzipSync(readFileSync(join(dist, file.replace(/^\//, '')))).length;
  return bytes / 1024;
}
console.log(`first-screen-js-gzip-kb: ${firstScreenKb('dist').toFixed(1)}`);

const benches = readdirSync('bench')
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();
let failed = false;
for (const name of benches) {
  const run = spawnSync('npx', ['tsx', join('bench', name)], {
    encoding: 'utf8',
    env: { ...process.env, BENCH_DIST: 'dist' },
  });
  process.stdout.write(run.stdout);
  if (run.status !== 0) {
    failed = true;
    process.stderr.write(`${name} failed:\n${run.stderr}\n`);
  }
}
process.exit(failed ? 1 : 0);
