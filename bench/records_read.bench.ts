// Parsing and reading the JSON of 1,000 work records into records must cost at most 1.5 times
// JSON.parse of the same text, measured on the app's own Work record with fully populated sample
// maps; reading them and then using every field once (what drawing the cards costs: nested records
// and list items too) at most 1.8 times.
//
// How it measures. One sample is a pair of timed steps on the same text: JSON.parse alone, and
// JSON.parse followed by `Work.listFromJson`. The pair's ratio is (parse + read) / parse. Before
// each step the previous step's result is dropped and a full collection runs, so both steps start
// from the same, nearly empty heap: JSON.parse's own time moves a lot with the heap it starts on,
// and a ratio of two separately taken medians mixed that in. Collections during a step stay in its
// time: they are what the step costs. The two steps swap order every pair, so neither always runs
// on the heels of the other. A run warms up for `warmupPairs` untimed pairs (the reader is then
// optimised), times `pairsPerRun` pairs and gives the median of their ratios; the figure is the
// median of `runCount` runs' medians, and the spread is the largest minus the smallest of them.
import { pathToFileURL } from 'node:url';
import { type Plan, planOf } from '../src/core/records/record_plan';
import { Work } from '../src/models/work';
import { collector, median } from './bench_stats';
import { makeWorkJson } from './fixtures/work_json';

const recordCount = 1000;
const runCount = 5;
const warmupPairs = 10;
const pairsPerRun = 21;

const round = (x: number, digits: number) => Number(x.toFixed(digits));

type Toucher = (record: unknown, visit: (value: unknown) => number) => number;

// Per record type, a function that reads each field by name as a card's code does (`work.title`):
// a loop over the names with a computed key would time that loop more than the fields.
const touchers = new Map<Plan, Toucher>();

function toucherOf(plan: Plan): Toucher {
  let touch = touchers.get(plan);
  if (touch === undefined) {
    const body = plan.names.map((name) => `n += visit(r[${JSON.stringify(name)}]);`).join('\n');
    touch = new Function('r', 'visit', `let n = 0;\n${body}\nreturn n;`) as Toucher;
    touchers.set(plan, touch);
  }
  return touch;
}

/** Reads every field of a record once, nested records and list items too; answers a count to keep. */
function touchEveryField(value: unknown): number {
  if (Array.isArray(value)) {
    let n = 0;
    for (let i = 0; i < value.length; i++) n += touchEveryField(value[i]);
    return n;
  }
  if (typeof value !== 'object' || value === null) return value === undefined ? 0 : 1;
  const plan = planOf(value);
  return plan === undefined ? 1 : toucherOf(plan)(value, touchEveryField);
}

type Step = (json: string) => unknown;

const readOnly: Step = (json) => Work.listFromJson(JSON.parse(json));
const readAndUse: Step = (json) => {
  const works = Work.listFromJson(JSON.parse(json));
  touchEveryField(works);
  return works;
};

interface RunFigures {
  readonly ratio: number;
  readonly readMs: number;
  readonly parseMs: number;
  readonly best: number;
}

function measureRun(json: string, gc: () => void, step: Step): RunFigures {
  let sink: unknown;
  let count = 0;
  const parseOnly = () => {
    sink = undefined;
    gc();
    const t = performance.now();
    sink = JSON.parse(json);
    return performance.now() - t;
  };
  const parseAndRead = () => {
    sink = undefined;
    gc();
    const t = performance.now();
    sink = step(json);
    const ms = performance.now() - t;
    count += Array.isArray(sink) ? sink.length : 0;
    return ms;
  };
  const pair = (i: number): [parseMs: number, readMs: number] => {
    if (i % 2 === 0) {
      const p = parseOnly();
      return [p, parseAndRead()];
    }
    const r = parseAndRead();
    return [parseOnly(), r];
  };
  for (let i = 0; i < warmupPairs; i++) pair(i);
  count = 0;
  const parseTimes: number[] = [];
  const readTimes: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < pairsPerRun; i++) {
    const [p, r] = pair(i);
    parseTimes.push(p);
    readTimes.push(r);
    ratios.push(r / p);
  }
  sink = undefined;
  if (count !== pairsPerRun * recordCount) throw new Error('not every record was read');
  return {
    ratio: median(ratios),
    readMs: median(readTimes),
    parseMs: median(parseTimes),
    best: Math.min(...readTimes) / Math.min(...parseTimes),
  };
}

export function runRecordsReadBench(): { name: string; value: number }[] {
  const gc = collector();
  const json = JSON.stringify(Array.from({ length: recordCount }, (_, i) => makeWorkJson(i)));
  const runs: RunFigures[] = [];
  const usedRuns: RunFigures[] = [];
  for (let i = 0; i < runCount; i++) {
    runs.push(measureRun(json, gc, readOnly));
    usedRuns.push(measureRun(json, gc, readAndUse));
  }
  const ratios = runs.map((r) => r.ratio);
  const usedRatios = usedRuns.map((r) => r.ratio);
  return [
    { name: 'records-read-ratio', value: round(median(ratios), 3) },
    { name: 'records-read-ratio-spread', value: round(Math.max(...ratios) - Math.min(...ratios), 3) },
    { name: 'records-read-ms', value: round(median(runs.map((r) => r.readMs)), 2) },
    { name: 'json-parse-ms', value: round(median(runs.map((r) => r.parseMs)), 2) },
    { name: 'records-read-ratio-best', value: round(Math.min(...runs.map((r) => r.best)), 3) },
    { name: 'records-read-use-ratio', value: round(median(usedRatios), 3) },
    {
      name: 'records-read-use-ratio-spread',
      value: round(Math.max(...usedRatios) - Math.min(...usedRatios), 3),
    },
    { name: 'records-read-use-ms', value: round(median(usedRuns.map((r) => r.readMs)), 2) },
  ];
}

const entry = process.argv[1];
if (entry !== undefined && import.meta.url === pathToFileURL(entry).href) {
  for (const { name, value } of runRecordsReadBench()) console.log(`${name}: ${value}`);
}
