// Parsing and reading the JSON of 1,000 work records into records must cost at most 1.5 times
// JSON.parse of the same text, measured on the app's own Work record with fully populated sample
// maps. One run's figure moves with the machine's load, so the ratio is the median of five runs.
import { pathToFileURL } from 'node:url';
import { Work } from '../src/models/work';
import { makeWorkJson } from './fixtures/work_json';

const recordCount = 1000;
const runCount = 5;
const samplesPerRun = 21;

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? (s[mid] ?? 0) : ((s[mid - 1] ?? 0) + (s[mid] ?? 0)) / 2;
}

const round = (x: number, digits: number) => Number(x.toFixed(digits));

interface RunFigures {
  readonly ratio: number;
  readonly readMs: number;
  readonly parseMs: number;
  readonly best: number;
}

async function measureRun(json: string): Promise<RunFigures> {
  // Each run drops the previous run's result first, as a screen drops the list it replaces,
  // so a collection during a run copies only what that run has made so far.
  let sink: unknown;
  let count = 0;
  const parseOnly = () => {
    sink = undefined;
    const t = performance.now();
    sink = JSON.parse(json);
    return performance.now() - t;
  };
  const parseAndRead = () => {
    sink = undefined;
    const t = performance.now();
    sink = Work.listFromJson(JSON.parse(json));
    return performance.now() - t;
  };
  // Interleaved runs, so drift in the machine's speed touches both sides alike.
  for (let i = 0; i < 4; i++) {
    parseOnly();
    parseAndRead();
  }
  const parseTimes: number[] = [];
  const readTimes: number[] = [];
  for (let i = 0; i < samplesPerRun; i++) {
    parseTimes.push(parseOnly());
    readTimes.push(parseAndRead());
    count += Array.isArray(sink) ? sink.length : 0;
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  if (count !== samplesPerRun * recordCount) throw new Error('not every record was read');
  const parseMs = median(parseTimes);
  const readMs = median(readTimes);
  return { ratio: readMs / parseMs, readMs, parseMs, best: Math.min(...readTimes) / Math.min(...parseTimes) };
}

export async function runRecordsReadBench(): Promise<{ name: string; value: number }[]> {
  const json = JSON.stringify(Array.from({ length: recordCount }, (_, i) => makeWorkJson(i)));
  const runs: RunFigures[] = [];
  for (let i = 0; i < runCount; i++) runs.push(await measureRun(json));
  const ratios = runs.map((r) => r.ratio);
  return [
    { name: 'records-read-ratio', value: round(median(ratios), 3) },
    { name: 'records-read-ratio-spread', value: round(Math.max(...ratios) - Math.min(...ratios), 3) },
    { name: 'records-read-ms', value: round(median(runs.map((r) => r.readMs)), 2) },
    { name: 'json-parse-ms', value: round(median(runs.map((r) => r.parseMs)), 2) },
    { name: 'records-read-ratio-best', value: round(Math.min(...runs.map((r) => r.best)), 3) },
  ];
}

const entry = process.argv[1];
if (entry !== undefined && import.meta.url === pathToFileURL(entry).href) {
  for (const { name, value } of await runRecordsReadBench()) console.log(`${name}: ${value}`);
}
