/*
 * Asks for clock-in and clock-out rows by month and work period, and checks which rows come back,
 * who may see them and which periods are refused. The two month constants serve as good bodies,
 * and each refusal case changes them in one respect. The expected names depend on the seeded rows.
 */
import { describe, expect, it } from 'vitest';
import { dataOf, routeTestKit } from './route_test_kit';

// Seed day 2026-04-10 (Bangkok): rows on 2026-04-08 and 2026-03-08.
const april = {
  startDatetime: '2026-04-01T00:00:00.000Z',
  endDatetime: '2026-05-01T00:00:00.000Z',
  language: 'th',
};
/**
 * March ends at the very instant April starts. The route leaves out the end of a period, so a row
 * at that instant belongs to April alone.
 */
const march = {
  startDatetime: '2026-03-01T00:00:00.000Z',
  endDatetime: '2026-04-01T00:00:00.000Z',
  language: 'th',
};

describe('POST /v4/work/history', () => {
  // The number in each case is the work period: 2 for part-time and 4 for full-time. The names are
  // compared in order, so a change in the order of the rows fails as well.
  it.each([
    ['part-time this month', april, 2, ['พนักงานเสิร์ฟ', 'พนักงานแคชเชียร์']],
    ['full-time this month', april, 4, ['พนักงานประจำร้าน']],
    ['part-time last month', march, 2, ['พนักงานจัดเรียงสินค้า']],
    ['full-time last month', march, 4, ['พนักงานประจำคลังสินค้า']],
  ])('answers the rows of %s', async (_, period, workPeriodID, names) => {
    const kit = routeTestKit();
    const data = await dataOf(await kit.post('/v4/work/history', kit.worker, { ...period, workPeriodID }));
    expect((data.items as { name: string }[]).map((r) => r.name)).toEqual(names);
  });

  it('keeps the row that was never clocked out', async () => {
    const kit = routeTestKit();
    const data = await dataOf(await kit.post('/v4/work/history', kit.worker, { ...march, workPeriodID: 2 }));
    // The clock-out time is given twice, on the row and inside its unit, and both have to be null.
    // The optional chaining makes a missing row fail too, since undefined is not null.
    const [row] = data.items as {
      checkedOutAt: unknown;
      workUnit: { userWork: { checkedOutTime: unknown } };
    }[];
    expect(row?.checkedOutAt).toBeNull();
    expect(row?.workUnit.userWork.checkedOutTime).toBeNull();
  });

  it('answers nothing to another user', async () => {
    const kit = routeTestKit();
    const data = await dataOf(
      await kit.post('/v4/work/history', kit.stranger, { ...april, workPeriodID: 2 }),
    );
    // Another account is not refused; it gets an empty list.
    expect(data.items).toEqual([]);
  });

  // April alone is 30 days and passes, so each case fails for its own change. The last one runs
  // from April 2025 to May 2026, 395 days against a limit of 32.
  it.each([
    ['another work period', { ...april, workPeriodID: 3 }],
    ['a local time', { ...april, startDatetime: '2026-04-01T00:00:00+07:00', workPeriodID: 2 }],
    [
      'a reversed period',
      { ...april, startDatetime: april.endDatetime, endDatetime: april.startDatetime, workPeriodID: 2 },
    ],
    ['a year-long period', { ...april, startDatetime: '2025-04-01T00:00:00.000Z', workPeriodID: 2 }],
  ])('refuses %s', async (_, body) => {
    const kit = routeTestKit();
    expect((await kit.post('/v4/work/history', kit.worker, body)).status).toBe(400);
  });

  it('refuses a caller without a sign-in', async () => {
    const kit = routeTestKit();
    expect((await kit.post('/v4/work/history', kit.none, { ...april, workPeriodID: 2 })).status).toBe(401);
  });
});
