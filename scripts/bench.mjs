// Runs every benchmark and prints one `name: value` line per figure.
// The production build comes first, for the size figure; each browser bench makes its own build,
// preview and stand-in on free ports and stops them itself. A bench's stderr (its notes, the LCP
// element) is shown as it runs.
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// These need a Chromium; the rest run in Node alone.
const browserBenches = new Set([
  'check_in_cycles.bench.ts',
  'login_ready.bench.ts',
  'media_tracks.bench.ts',
  'signed_in_reload.bench.ts',
  'splash_lcp.bench.ts',
]);

execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--bypass-lock'], { stdio: 'inherit' });

// JavaScript the first screen loads: the entry script and the chunks it preloads. The built page
// starts its entry only after the splash is drawn, and names it (and its preloads) in data-app-*
// attributes of the loader.
function firstScreenKb(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = new Set();
  for (const m of html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)) files.add(m[1]);
  for (const m of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)) files.add(m[1]);
  for (const m of html.matchAll(/data-app-entry="([^"]+)"/g)) files.add(m[1]);
  for (const m of html.matchAll(/data-app-modules="([^"]*)"/g)) {
    for (const file of m[1].split(' ').filter(Boolean)) files.add(file);
  }
  let bytes = 0;
  for (const file of files) bytes += gzipSync(readFileSync(join(dist, file.replace(/^\//, '')))).length;
  return bytes / 1024;
}
console.log(`first-screen-js-gzip-kb: ${firstScreenKb('dist').toFixed(1)}`);

function hasChromium() {
  const probe = spawnSync(
    'npx',
    ['tsx', '-e', "import('./scripts/local_tools.ts').then((tools) => console.log(tools.chromiumPath()))"],
    { encoding: 'utf8' },
  );
  return probe.status === 0 && probe.stdout.trim() !== '';
}

const chromium = hasChromium();
if (!chromium) {
  process.stderr.write(
    "No Chromium found: the browser benches are skipped. Install Debian's (`sudo apt-get install chromium`)\n" +
      'or set CHROMIUM_PATH to a Chromium or Chrome binary; no browser is downloaded.\n',
  );
}

const benches = readdirSync('bench')
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();
// A bench that hangs is stopped (it stops what it started on SIGTERM) rather than holding the rest.
const benchLimitMs = 20 * 60_000;
const failed = [];
const skipped = [];
for (const name of benches) {
  if (!chromium && browserBenches.has(name)) {
    skipped.push(name);
    continue;
  }
  const run = spawnSync('npx', ['tsx', '--import', './bench/style_stub.mjs', join('bench', name)], {
    stdio: ['ignore', 'inherit', 'inherit'],
    timeout: benchLimitMs,
    killSignal: 'SIGTERM',
  });
  if (run.error?.code === 'ETIMEDOUT' || run.signal === 'SIGTERM') {
    process.stderr.write(`${name}: stopped after ${benchLimitMs / 60_000} minutes\n`);
  }
  if (run.status !== 0) failed.push(name);
}
if (skipped.length > 0) process.stderr.write(`skipped without Chromium: ${skipped.join(', ')}\n`);
if (failed.length > 0) process.stderr.write(`failed: ${failed.join(', ')}\n`);
process.exit(failed.length > 0 || skipped.length > 0 ? 1 : 0);
