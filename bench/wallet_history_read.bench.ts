// Reading and grouping 1,000 wallet transactions (the history page's answer) must cost at most
// 3 times JSON.parse of the same text. Measured as records_read.bench.ts does: pairs of timed steps
// on the same text (JSON.parse alone; JSON.parse, the reads and the day grouping), a full collection
// before each step, the order swapped every pair, warm-up pairs first; the figure is the median of
// the runs' median ratios.
import { pathToFileURL } from 'node:url';
import { AppDateTime } from '../src/core/records/app_date_time';
import { HistoryWalletRaw } from '../src/features/wallet/data/history_wallet_records';
import { groupTransactionsByDay } from '../src/features/wallet/data/wallet_history';
import { collector, median } from './bench_stats';

const transactionCount = 1000;
const runCount = 5;
const warmupPairs = 10;
const pairsPerRun = 21;

// A month of transactions: about 33 a day, every type, each advance covering two items.
function transactionJson(i: number): Record<string, unknown> {
  const day = String(1 + (i % 30)).padStart(2, '0');
  const time = `${String(8 + (i % 10)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:00`;
  const type = 1 + (i % 3);
  return {
    userWalletTransactionID: 80000 + i,
    withdrawAmount: 750 + i,
    feePercent: type === 2 ? 5 : null,
    feeAmount: type === 2 ? 37.5 : null,
    transferAmount: 712.5 + i,
    depositWorkDescription: type === 1 ? `ค่าแรงพนักงานแพ็คสินค้า 1 วัน (08:00-17:00) ${i}` : null,
    createdAt: `2026-04-${day}T${time}+07:00`,
    updatedAt: `2026-04-${day}T${time}+07:00`,
    userWalletTransactionStatusID: 2,
    userWalletTransactionTypeID: type,
    userWallets:
      type === 2
        ? [
            {
              userWalletID: i * 2,
              amount: 500,
              description: 'ค่าแรงพนักงานแพ็คสินค้า',
              workName: 'แพ็คสินค้า',
              userWalletTransactionID: 80000 + i,
            },
            {
              userWalletID: i * 2 + 1,
              amount: 250,
              description: 'ค่าแรงจัดเรียงสินค้า',
              workName: 'จัดเรียง',
              userWalletTransactionID: 80000 + i,
            },
          ]
        : null,
  };
}

export function runWalletHistoryReadBench(): { name: string; value: number }[] {
  const gc = collector();
  const json = JSON.stringify({
    items: Array.from({ length: transactionCount }, (_, i) => transactionJson(i)),
  });
  const now = AppDateTime.parse('2026-04-10T14:00:00+07:00');
  let sink: unknown;
  const parseOnly = () => {
    sink = undefined;
    gc();
    const t = performance.now();
    sink = JSON.parse(json);
    return performance.now() - t;
  };
  const parseAndGroup = () => {
    sink = undefined;
    gc();
    const t = performance.now();
    const items = (JSON.parse(json) as { items: unknown }).items;
    sink = groupTransactionsByDay(HistoryWalletRaw.listFromJson(items), now);
    return performance.now() - t;
  };
  const runs: number[] = [];
  for (let run = 0; run < runCount; run += 1) {
    const ratios: number[] = [];
    for (let i = 0; i < warmupPairs + pairsPerRun; i += 1) {
      let parseMs: number;
      let groupMs: number;
      if (i % 2 === 0) {
        parseMs = parseOnly();
        groupMs = parseAndGroup();
      } else {
        groupMs = parseAndGroup();
        parseMs = parseOnly();
      }
      if (i >= warmupPairs) ratios.push(groupMs / parseMs);
    }
    runs.push(median(ratios));
  }
  if (!Array.isArray(sink) && typeof sink !== 'object') throw new Error('nothing was read');
  return [{ name: 'wallet-history-read-group-ratio', value: Number(median(runs).toFixed(3)) }];
}

const entry = process.argv[1];
if (entry !== undefined && import.meta.url === pathToFileURL(entry).href) {
  for (const { name, value } of runWalletHistoryReadBench()) console.log(`${name}: ${value}`);
}
