// Checks the layering rules over import lines, so they hold without anyone remembering them:
// core/ and platform/ import no feature, common/ or app/; common/ and models/ import no feature or app/;
// a feature imports another feature only through its index.ts; stand_in/ and src/ never import each other;
// a feature's index.ts never uses `export *`; only tests and src/test/ itself import src/test/.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';

const root = process.cwd();
const sourcePattern = /\.(ts|tsx)$/;
const importPattern =
  /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\s*\(\s*['"]([^'"]+)['"]\s*\)|import\s+['"]([^'"]+)['"]/g;

function walk(dir, out = []) {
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
  features: ['core', 'common', 'models', 'platform', 'features'],
  test: ['core', 'common', 'models', 'platform', 'test'],
};

const testFilePattern = /\.test\.tsx?$/;

const problems = [];
for (const file of [...walk(join(root, 'src')), ...walk(join(root, 'stand_in'))]) {
  const from = relative(root, file);
  const source = readFileSync(file, 'utf8');
  const fromLayer = layerOf(from);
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
      if (to.rest !== '' && to.rest !== 'index' && to.rest !== 'index.ts') {
        problems.push(`${from}: another feature is reached only through its index.ts (${spec})`);
      }
    }
  }
}

if (problems.length > 0) {
  console.error(`Import rules broken:\n${problems.map((p) => `  ${p}`).join('\n')}`);
  process.exit(1);
}
console.log('import rules: ok');
