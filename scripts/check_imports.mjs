// Checks the layering rules over import lines, so they hold without anyone remembering them:
// core/ and platform/ import no feature, common/ or app/; common/ and models/ import no feature or app/;
// data/ (shared repositories) imports only core/, models/, platform/ and itself;
// a feature imports another feature only through its index.ts (or its leaf route_names.ts);
// stand_in/ and src/ never import each other; a feature's index.ts never uses `export *`;
// only tests and src/test/ itself import src/test/; app code takes a platform provider from its
// service's module, not from the @/platform barrel; no two modules reach each other through static
// imports; Luxon's values come only through src/core/format/luxon.ts; no colour is written out in
// src/ but in the theme; no Thai text is written inline in a .tsx file; the features form no knot:
// feature A may import feature B only when B never reaches back to A (a route_names.ts import to open
// a page by name aside).
// `--graph` prints the feature graph: its edges, the pairs that import each other and an order of the features.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import { isCheckedForThai, thaiLiteralLines } from './inline_thai.mjs';

const root = process.cwd();
const sourcePattern = /\.(ts|tsx)$/;
const importPattern =
  /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\s*\(\s*['"]([^'"]+)['"]\s*\)|import\s+['"]([^'"]+)['"]/g;

function walk(dir, out = []) {
  if (!existsSync(dir)) return out;
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else if (sourcePattern.test(name)) out.push(path);
  }
  return out;
}

// Returns the target as a path relative to the project root, or null for packages.
function resolveTarget(file, spec) {
  if (spec.startsWith('@/')) return normalize(join('src', spec.slice(2)));
  if (spec.startsWith('.')) return normalize(relative(root, join(dirname(file), spec)));
  return null;
}

function layerOf(path) {
  const parts = path.split('/');
  if (parts[0] === 'stand_in') return { layer: 'stand_in' };
  if (parts[0] !== 'src') return { layer: 'other' };
  const top = parts[1] ?? '';
  if (top === 'features') return { layer: 'features', feature: parts[2], rest: parts.slice(3).join('/') };
  if (top === 'main.tsx') return { layer: 'app' };
  return { layer: top.replace(/\.(ts|tsx)$/, '') };
}

const allowedLayers = {
  core: ['core', 'platform'],
  platform: ['core', 'platform'],
  models: ['core', 'models', 'platform'],
  common: ['core', 'common', 'models', 'platform'],
  // The repositories and holders several features share: below every feature, above the records.
  data: ['core', 'data', 'models', 'platform'],
  features: ['core', 'common', 'data', 'models', 'platform', 'features'],
};

// Static value imports only: `import type` is erased and `import()` runs after both modules loaded.
const staticImportPattern =
  /(?:import|export)\s+(?!type\s)([^'"]*?)from\s*['"]([^'"]+)['"]|import\s+['"]([^'"]+)['"]/g;
const moduleSuffixes = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

function resolveModule(target) {
  for (const suffix of moduleSuffixes) {
    const path = target + suffix;
    if (existsSync(join(root, path)) && statSync(join(root, path)).isFile()) return path;
  }
  return null;
}

// `import { type A, type B } from` brings in no value either.
function namesOnlyTypes(names) {
  const braces = /\{([^}]*)\}/.exec(names);
  const outsideBraces = names.replace(/\{[^}]*\}/, '').replace(/[\s,]/g, '');
  if (!braces || outsideBraces !== '') return false;
  const items = braces[1]
    .split(',')
    .map((n) => n.trim())
    .filter((n) => n !== '');
  return items.length > 0 && items.every((n) => n.startsWith('type '));
}

// Luxon is set up for the whole app (default locale, record dates' conversion) in one module, which
// re-exports it; a value import from anywhere else could run before that set-up. Types are erased.
const luxonModule = 'src/core/format/luxon.ts';

function importsLuxonValue(source) {
  for (const match of source.matchAll(staticImportPattern)) {
    if ((match[2] ?? match[3]) === 'luxon' && !namesOnlyTypes(match[1] ?? '')) return true;
  }
  return /import\s*\(\s*['"]luxon['"]\s*\)/.test(source);
}

function valueImportsOf(file, source) {
  const targets = [];
  for (const match of source.matchAll(staticImportPattern)) {
    const spec = match[2] ?? match[3];
    if (!spec) continue;
    if (namesOnlyTypes(match[1] ?? '')) continue;
    const target = resolveTarget(file, spec);
    const resolved = target === null ? null : resolveModule(target);
    if (resolved !== null && sourcePattern.test(resolved)) targets.push(resolved);
  }
  return targets;
}

// Reports each cycle once, as the chain of files that closes it.
function findCycles(graph) {
  const cycles = [];
  const state = new Map(); // file -> 'open' | 'done'
  const stack = [];
  function visit(file) {
    state.set(file, 'open');
    stack.push(file);
    for (const next of graph.get(file) ?? []) {
      const seen = state.get(next);
      if (seen === 'open') cycles.push([...stack.slice(stack.indexOf(next)), next]);
      else if (seen === undefined) visit(next);
    }
    stack.pop();
    state.set(file, 'done');
  }
  for (const file of [...graph.keys()].sort()) if (!state.has(file)) visit(file);
  return cycles;
}

const testFilePattern = /\.test\.tsx?$/;

// Feature A -> feature B when a non-test file of A imports anything of B but its route names: route_names.ts
// is a leaf table, so opening B's page by name ties nothing to B's code.
function addFeatureEdge(features, fromLayer, from, to) {
  if (fromLayer.layer !== 'features' || to.layer !== 'features') return;
  if (to.feature === fromLayer.feature || testFilePattern.test(from)) return;
  if (['route_names', 'route_names.ts'].includes(to.rest)) return;
  const edges = features.get(fromLayer.feature) ?? new Map();
  if (!edges.has(to.feature)) edges.set(to.feature, from);
  features.set(fromLayer.feature, edges);
}

// Features in an order where each imports only features before it, or null when they form a knot.
function featureOrder(features) {
  const names = [...new Set([...features.keys(), ...[...features.values()].flatMap((e) => [...e.keys()])])];
  const order = [];
  const left = new Set(names.sort());
  while (left.size > 0) {
    const ready = [...left].filter((f) => [...(features.get(f)?.keys() ?? [])].every((to) => !left.has(to)));
    if (ready.length === 0) return null;
    for (const f of ready) {
      order.push(f);
      left.delete(f);
    }
  }
  return order;
}

function printFeatureGraph(features) {
  const edges = [...features].flatMap(([from, to]) => [...to.keys()].map((t) => [from, t])).sort();
  const mutual = edges.filter(([a, b]) => a < b && features.get(b)?.has(a));
  console.log(`feature edges: ${edges.length}`);
  for (const [from, to] of edges) console.log(`  ${from} -> ${to}  (${features.get(from).get(to)})`);
  console.log(`mutual pairs: ${mutual.length}`);
  for (const [a, b] of mutual) console.log(`  ${a} <-> ${b}`);
  const order = featureOrder(features);
  console.log(`order: ${order === null ? 'none (the features form a knot)' : order.join(', ')}`);
}

const problems = [];
const graph = new Map();
const features = new Map(); // feature -> (feature it imports -> first file that does)
for (const file of [...walk(join(root, 'src')), ...walk(join(root, 'stand_in'))]) {
  const from = relative(root, file);
  const source = readFileSync(file, 'utf8');
  const fromLayer = layerOf(from);
  graph.set(from, valueImportsOf(file, source));
  if (fromLayer.layer === 'features' && !features.has(fromLayer.feature))
    features.set(fromLayer.feature, new Map());
  if (
    fromLayer.layer === 'features' &&
    fromLayer.rest === 'route_names.ts' &&
    new RegExp(importPattern.source).test(source)
  ) {
    problems.push(`${from}: a feature's route names import nothing, so that other features may import them`);
  }
  if (
    from.startsWith('src/') &&
    from !== luxonModule &&
    fromLayer.layer !== 'test' &&
    !testFilePattern.test(from) &&
    importsLuxonValue(source)
  ) {
    problems.push(`${from}: Luxon's values come from @/core/format/luxon, which sets it up for the app`);
  }
  if (/\/index\.ts$/.test(from) && fromLayer.layer === 'features' && /export\s+\*/.test(source)) {
    problems.push(`${from}: a feature's index.ts exports by name, never with export *`);
  }
  for (const match of source.matchAll(importPattern)) {
    const spec = match[1] ?? match[2] ?? match[3];
    if (!spec) continue;
    const target = resolveTarget(file, spec);
    if (target === null) continue;
    const to = layerOf(target);
    if (fromLayer.layer === 'stand_in' || to.layer === 'stand_in') {
      if (fromLayer.layer !== to.layer)
        problems.push(`${from}: stand_in/ and src/ never import each other (${spec})`);
      continue;
    }
    if (to.layer === 'other') continue; // project files such as package.json
    addFeatureEdge(features, fromLayer, from, to);
    // The barrel's re-exports put every service's implementation into the importer's chunk.
    if (spec === '@/platform' && fromLayer.layer !== 'test' && !testFilePattern.test(from)) {
      problems.push(
        `${from}: app code imports a service provider from its own module (@/platform/<service>)`,
      );
      continue;
    }
    if (to.layer === 'test') {
      if (fromLayer.layer !== 'test' && !testFilePattern.test(from))
        problems.push(`${from}: only tests import the test helpers (${spec})`);
      continue;
    }
    const allowed = allowedLayers[fromLayer.layer];
    if (!allowed) continue; // app/, main.tsx and the dev gallery see everything
    if (!allowed.includes(to.layer)) {
      problems.push(`${from}: ${fromLayer.layer}/ may not import ${to.layer}/ (${spec})`);
      continue;
    }
    if (fromLayer.layer === 'features' && to.layer === 'features' && to.feature !== fromLayer.feature) {
      // route_names is the one other public module: a leaf, so naming another feature's page does not pull
      // that feature's controllers into the importer's chunk (its index.ts re-exports the same table).
      const publicModules = ['', 'index', 'index.ts', 'route_names', 'route_names.ts'];
      if (!publicModules.includes(to.rest)) {
        problems.push(`${from}: another feature is reached only through its index.ts (${spec})`);
      }
    }
  }
}

// Colours come from the theme's custom properties (colorVar); only the theme itself writes them out.
// Tests may pass any colour to a view as input.
const hexColour = /(?<![\w&])#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})\b/g;
for (const file of walk(join(root, 'src'))) {
  const from = relative(root, file);
  if (from.startsWith('src/core/theme/') || /\.test\.tsx?$/.test(from)) continue;
  const lines = readFileSync(file, 'utf8').split('\n');
  lines.forEach((line, at) => {
    for (const match of line.matchAll(hexColour)) {
      problems.push(`${from}:${at + 1}: colour ${match[0]} written out; use colorVar() from core/theme`);
    }
  });
}

// A screen's fixed Thai texts live in its texts module (a *_texts.ts file), so they are found in one place.
for (const file of walk(join(root, 'src'))) {
  const from = relative(root, file);
  if (!isCheckedForThai(from)) continue;
  for (const line of thaiLiteralLines(readFileSync(file, 'utf8'))) {
    problems.push(
      `${from}:${line}: Thai text written inline; put it in the feature's texts module (*_texts.ts)`,
    );
  }
}

for (const cycle of findCycles(graph)) problems.push(`import cycle: ${cycle.join(' -> ')}`);
const featureGraph = new Map([...features].map(([from, to]) => [from, [...to.keys()]]));
for (const cycle of findCycles(featureGraph)) {
  const via = cycle.slice(1).map((to, at) => features.get(cycle[at]).get(to));
  problems.push(`feature cycle: ${cycle.join(' -> ')} (via ${via.join(', ')})`);
}

if (process.argv.includes('--graph')) printFeatureGraph(features);

if (problems.length > 0) {
  console.error(`Import rules broken:\n${problems.map((p) => `  ${p}`).join('\n')}`);
  process.exit(1);
}
console.log('import rules: ok');
