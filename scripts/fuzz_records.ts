// Feeds every record type exported from src/ hostile JSON: arbitrary values, and valid sample
// maps with fields dropped, kinds swapped, extreme numbers, long texts and deep nesting. A read
// may succeed or fail with the records' own RecordTypeError / RecordFormatError; anything else
// is a fault of the reader and is printed.
//
//   npm run fuzz                 10,000 inputs per record type
//   FUZZ_RUNS=500 npm run fuzz   fewer, while working on it
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import fc from 'fast-check';
import { createServer } from 'vite';
import { installJsdom } from '../bench/bench_dom';
import type * as ErrorsModule from '../src/core/records/errors';
import type * as FieldsModule from '../src/core/records/fields';
import type { FieldDef } from '../src/core/records/fields';
import type * as PlanModule from '../src/core/records/record_plan';
import type { Plan } from '../src/core/records/record_plan';
import type * as SampleWorkModule from '../src/test/fixtures/sample_work_json';

// The app's modules are loaded as Vite builds them (aliases, import.meta.env), all through one
// loader, so the error classes caught here are the ones the readers throw.
// Modules that declare screen states also make services when loaded: the memory ones, in a window.
process.env.TZ = 'Asia/Bangkok';
// Vite gathers VITE_ variables into import.meta.env when the server is created, so this has to be
// set before createServer.
process.env.VITE_PLATFORM = 'memory';
/**
 * The window globals must exist before the first load below, since modules may use them while they
 * are being evaluated.
 */
const restoreGlobals = await installJsdom(['window', 'document', 'navigator', 'localStorage', 'location']);
const vite = await createServer({
  appType: 'custom',
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true, include: [] },
});
/**
 * The type argument is asserted, not checked: a wrong path and type pair compiles and shows up
 * only when a member is used.
 */
const load = <M>(path: string) => vite.ssrLoadModule(path) as Promise<M>;
const { RecordFormatError, RecordTypeError } = await load<typeof ErrorsModule>('/src/core/records/errors.ts');
const { FieldKind } = await load<typeof FieldsModule>('/src/core/records/fields.ts');
const { planOf } = await load<typeof PlanModule>('/src/core/records/record_plan.ts');
const { makeWorkJson } = await load<typeof SampleWorkModule>('/src/test/fixtures/sample_work_json.ts');

interface Reader {
  readonly plan: Plan;
  readonly where: string;
  fromJson(json: unknown): unknown;
}

const runs = Number(process.env.FUZZ_RUNS ?? 10_000);
/**
 * A fixed default makes runs repeatable; set FUZZ_SEED to draw other inputs.
 */
const seed = Number(process.env.FUZZ_SEED ?? 20_261_230);
const srcDir = join(import.meta.dirname, '..', 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Checks only for a fromJson function. The typeName in the result type is taken on trust, so
 * readersIn also asks planOf before accepting a value.
 */
function isReader(value: unknown): value is Omit<Reader, 'where'> & { readonly typeName: string } {
  return typeof value === 'object' && value !== null && typeof Reflect.get(value, 'fromJson') === 'function';
}

/** Record types among a module's exports, unions' variants included. */
function readersIn(exports: Record<string, unknown>, where: string, seen: Set<Plan>, out: Reader[]): void {
  // An export is at depth 0 and plain objects are opened down to depth 2, so in { a: { b: { c } }
  // } b is still visited but c is not.
  const visit = (value: unknown, depth: number) => {
    if (typeof value !== 'object' || value === null || depth > 2) return;
    const plan = planOf(value);
    if (plan !== undefined && isReader(value)) {
      // The set is shared by all modules, so a record type exported from two files is fuzzed once,
      // under the first file that showed it.
      if (!seen.has(plan)) {
        seen.add(plan);
        out.push({ plan, where, fromJson: (json) => value.fromJson(json) });
      }
      return;
    }
    // Only plain object literals are opened; arrays and class instances are passed over.
    if (Object.getPrototypeOf(value) === Object.prototype) {
      for (const inner of Object.values(value)) visit(inner, depth + 1);
    }
  };
  for (const value of Object.values(exports)) visit(value, 0);
}

async function allReaders(): Promise<Reader[]> {
  const seen = new Set<Plan>();
  const out: Reader[] = [];
  // The engine's own files declare only examples; everything else that declares a record counts.
  const files = sourceFiles(srcDir).filter(
    (f) => !f.includes(`${join('core', 'records')}/`) && /\b(record|union)\(/.test(readFileSync(f, 'utf8')),
  );
  for (const file of files) {
    // Vite takes paths from the project root with a leading slash, such as /src/a/b.ts. Loading
    // also runs the module's top-level code.
    const exports = await load<Record<string, unknown>>(`/${relative(join(srcDir, '..'), file)}`);
    readersIn(exports, relative(srcDir, file), seen, out);
  }
  return out;
}

const sampleDate = '2024-05-01T08:00:00+07:00';

/** A valid JSON value for a field, nested records filled in to a small depth. */
function sampleValue(def: FieldDef, depth: number): unknown {
  switch (def.kind) {
    case FieldKind.int:
      return 7;
    case FieldKind.double:
    case FieldKind.num:
      return 13.75;
    case FieldKind.bool:
      return true;
    case FieldKind.text:
      return 'สาขาบางรัก';
    case FieldKind.dateTime:
      return sampleDate;
    // An enumeration travels either as its index or as its name, so the sample follows byIndex and
    // takes the first member.
    case FieldKind.member: {
      const first = def.enumeration?.values[0];
      return def.byIndex ? (first?.index ?? 0) : (first?.name ?? '');
    }
    case FieldKind.nested: {
      // A target given as a function is called only here. The depth limit ends record types that
      // contain themselves: a nested field at depth 3 still gets a map, whose own nested fields,
      // at depth 4, become null.
      const target = planOf(typeof def.target === 'function' ? def.target() : def.target);
      return target === undefined || depth > 3 ? null : sampleMap(target, depth + 1);
    }
    case FieldKind.list: {
      const item = sampleValue(def.element as FieldDef, depth + 1);
      // An element with no sample, such as a file, gives an empty list rather than a list of
      // nulls.
      return item === null ? [] : [item, item];
    }
    case FieldKind.file:
      return null;
    case FieldKind.value:
      return { note: ['a', 1] };
    default:
      return null;
  }
}

function sampleMap(plan: Plan, depth = 0): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // defs and keys run in parallel, so a field's JSON key is found by its position; fields not
  // marked json are left out.
  plan.defs.forEach((def, i) => {
    if (def.json) out[plan.keys[i] as string] = sampleValue(def, depth);
  });
  return out;
}

/**
 * deeplyNested(2, false) gives { a: { a: 1 } }. The loop builds from the inside out, so making
 * thousands of levels uses no call stack.
 */
function deeplyNested(depth: number, asList: boolean): unknown {
  let v: unknown = 1;
  for (let i = 0; i < depth; i++) v = asList ? [v] : { a: v };
  return v;
}

const oddValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(1e308, -1e308, -0, 5e-324, 2 ** 53 + 2, -(2 ** 31) - 1, 0.5, '', '0', 'null', 'true'),
  fc.constantFrom(
    '2024-02-30T00:00:00Z',
    '2024-05-01T24:00:00Z',
    '+999999-01-01',
    '9999-12-31T23:59:59.999Z',
  ),
  fc.integer({ min: 1_000, max: 50_000 }).map((n) => 'ก'.repeat(n)),
  fc.integer({ min: 100, max: 3_000 }).chain((d) => fc.boolean().map((asList) => deeplyNested(d, asList))),
  fc.jsonValue({ maxDepth: 3 }),
);

type Mutation = (map: Record<string, unknown>, key: string, swap: unknown) => void;

/**
 * Each entry changes the map in place. mutatedSample draws its index from this array's length, so
 * an added mutation is picked up without further change.
 */
const mutations: readonly Mutation[] = [
  (map, key) => {
    delete map[key];
  },
  (map, key, swap) => {
    map[key] = swap;
  },
  (map, key, swap) => {
    map[key] = [swap];
  },
  (map, key, swap) => {
    const v = map[key];
    // Keeps the valid items and adds one odd value at the end, so a reader gets past good elements
    // before meeting the bad one.
    if (Array.isArray(v)) v.push(swap);
    else map[key] = swap;
  },
];

/** Maps inside a JSON value down to the sample's own depth; where a mutation may land. */
function mapsIn(value: unknown, depth = 0, out: Record<string, unknown>[] = []): Record<string, unknown>[] {
  // Lists and maps both count towards the depth. Without the stop, a swap nested up to 3,000 deep
  // by an earlier step would be walked in full.
  if (depth > 8) return out;
  if (Array.isArray(value)) for (const item of value) mapsIn(item, depth + 1, out);
  else if (typeof value === 'object' && value !== null) {
    const map = value as Record<string, unknown>;
    out.push(map);
    for (const inner of Object.values(map)) mapsIn(inner, depth + 1, out);
  }
  return out;
}

function mutatedSample(base: Record<string, unknown>): fc.Arbitrary<unknown> {
  const step = fc.tuple(fc.nat(), fc.nat(), fc.nat({ max: mutations.length - 1 }), oddValue);
  return fc.array(step, { minLength: 1, maxLength: 6 }).map((steps) => {
    // All samples of a reader start from the same base and the mutations write in place, so each
    // needs its own copy.
    const json = structuredClone(base);
    for (const [mapAt, keyAt, kind, swap] of steps) {
      // Collected again for every step, because the step before may have removed maps or brought
      // in new ones.
      const maps = mapsIn(json);
      const map = maps[mapAt % maps.length];
      const keys = map === undefined ? [] : Object.keys(map);
      // The draws are unbounded and wrap round: 7 with 3 keys picks index 1. For an empty map the
      // divisor is held at 1, the key comes out undefined and the step does nothing.
      const key = keys[keyAt % Math.max(keys.length, 1)];
      if (map !== undefined && key !== undefined) mutations[kind]?.(map, key, swap);
    }
    return json;
  });
}

function inputsFor(reader: Reader): fc.Arbitrary<unknown> {
  const keys = reader.plan.keys;
  const base = reader.plan.typeName === 'Work' ? makeWorkJson(3) : sampleMap(reader.plan);
  // Real keys with unfitting values reach the field readers, where arbitrary JSON would mostly
  // miss them. constantFrom needs at least one choice, hence the separate case for a record
  // without keys.
  const keyed =
    keys.length === 0
      ? fc.constant({})
      : fc.dictionary(fc.constantFrom(...keys), fc.oneof(fc.jsonValue({ maxDepth: 2 }), oddValue), {
          maxKeys: keys.length,
        });
  return fc.oneof(fc.jsonValue({ maxDepth: 4 }), keyed, mutatedSample(base));
}

interface Foreign {
  readonly where: string;
  readonly message: string;
  readonly input: string;
}

function shortJson(value: unknown): string {
  // JSON.stringify gives undefined for undefined and can overflow the stack on very deep input;
  // both fall back to String, so reporting a fault can't itself throw.
  try {
    const text = JSON.stringify(value) ?? String(value);
    return text.length > 300 ? `${text.slice(0, 300)}…` : text;
  } catch {
    return String(value);
  }
}

async function main(): Promise<void> {
  const readers = await allReaders();
  let inputs = 0;
  let read = 0;
  let refused = 0;
  const foreign: Foreign[] = [];
  for (const reader of readers) {
    // inputs grows by the run count per reader, so each gets its own seed: with the defaults
    // 20,261,230, then 20,271,230. The samples are plain draws and are not shrunk.
    const samples = fc.sample(inputsFor(reader), { numRuns: runs, seed: seed + inputs });
    for (const json of samples) {
      inputs++;
      try {
        reader.fromJson(json);
        read++;
      } catch (e: unknown) {
        if (e instanceof RecordTypeError || e instanceof RecordFormatError) {
          refused++;
          continue;
        }
        const message = e instanceof Error ? `${e.name}: ${e.message}` : String(e);
        foreign.push({ where: `${reader.plan.typeName} (${reader.where})`, message, input: shortJson(json) });
      }
    }
  }
  const byKind = new Map<string, Foreign>();
  // Prints one input per reader and message, the first met; the total below still counts every
  // occurrence.
  for (const f of foreign)
    if (!byKind.has(`${f.where} ${f.message}`)) byKind.set(`${f.where} ${f.message}`, f);
  for (const f of byKind.values()) console.error(`${f.where}: ${f.message}\n  input: ${f.input}`);
  console.log(`fuzz-readers: ${readers.length}`);
  console.log(`fuzz-inputs: ${inputs}`);
  console.log(`fuzz-read: ${read}`);
  console.log(`fuzz-refused: ${refused}`);
  console.log(`fuzz-foreign-errors: ${foreign.length}`);
  // Sets the code without exiting, so the finally block below still closes the server.
  process.exitCode = foreign.length === 0 ? 0 : 1;
}

try {
  await main();
} finally {
  await vite.close();
  restoreGlobals();
}
