/*
 * Exercises the three availability sections together, since they edit parts of one entity held by
 * `availableTimeProvider`. `show` renders them and then seeds the provider; each test acts through
 * accessible roles and names, and `held` reads back what was stored. The cases cover select-all,
 * single boxes, the time picker, the "any time" box and typing in the note.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setStateControllerValue } from '@/core/providers';
import { availableTimeProvider } from '@/data/availability/available_time_provider';
import { TimeReceiveWorkEntity } from '@/models/time_receive_work_entity';
import { renderInApp } from '@/test/render_in_app';
import { AvailableTimeDaySection } from './available_day_section';
import { AvailableTimeJobTypeSection } from './available_job_type_section';
import { AvailableTimeTimeSection } from './available_time_section';

/**
 * `partTime`, `everyTime` and the weekdays are left to the entity's defaults. The tests count on
 * some of them being false: one click has to tick Tuesday, and the time boxes have to start
 * enabled.
 */
const stored = TimeReceiveWorkEntity.create({
  userAvailableTimeID: 5011,
  userID: '501',
  contract: true,
  fullTime: true,
  startTime: '2026-04-10T08:00:00.000Z',
  endTime: '2026-04-10T17:00:00.000Z',
  moreInfo: 'ใกล้บ้าน',
});

function show() {
  const app = renderInApp(
    <>
      <AvailableTimeJobTypeSection />
      <AvailableTimeTimeSection />
      <AvailableTimeDaySection />
    </>,
  );
  // The stored entity arrives after the first render, so each test begins with a `findBy` query
  // that waits for the sections to show it.
  setStateControllerValue(app.container, availableTimeProvider, stored);
  // `held` is a function so that it reads the provider at the moment of the call; a value taken
  // here would miss the later clicks.
  return { ...app, held: () => app.container.read(availableTimeProvider) };
}

/**
 * Two sections have a select-all button with the same name, so queries for it must be scoped to
 * one labelled region.
 */
const section = (name: string) => within(screen.getByRole('region', { name }));

afterEach(() => {
  vi.useRealTimers();
});

describe('availability sections', () => {
  it.each([
    ['ประเภทงานที่สะดวกรับงาน', (t: TimeReceiveWorkEntity) => [t.fullTime, t.partTime]],
    ['วันที่สะดวกรับงาน', (t: TimeReceiveWorkEntity) => [t.monday, t.wednesday, t.sunday]],
  ])('"%s" select-all ticks every box and never clears', async (name, flags) => {
    const { held } = show();
    const user = userEvent.setup();
    await user.click(await section(name).findByRole('button', { name: 'เลือกทั้งหมด' }));
    // The second click is what proves "never clears": a toggling button would untick the boxes
    // here.
    await user.click(section(name).getByRole('button', { name: 'เลือกทั้งหมด' }));
    expect(flags(held()).every(Boolean)).toBe(true);
    // The id, the worker and the contract flag pass through every change.
    expect([held().userAvailableTimeID, held().userID, held().contract]).toEqual([5011, '501', true]);
  });

  it('stores a box as it is ticked or cleared', async () => {
    const { held } = show();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('checkbox', { name: 'งานประจำ' }));
    await user.click(screen.getByRole('checkbox', { name: 'อังคาร' }));
    // `fullTime` starts true and is cleared, `tuesday` starts false and is ticked, and the
    // untouched note shows that a change to one field leaves the others alone.
    expect([held().fullTime, held().tuesday, held().moreInfo]).toEqual([false, true, 'ใกล้บ้าน']);
  });

  it('shows the stored hours, and stores a picked time as that wall-clock time marked UTC', async () => {
    const { held, navigator } = show();
    const user = userEvent.setup();
    const start = await screen.findByRole('button', { name: 'เวลาเริ่ม 08:00' });
    expect(screen.getByRole('button', { name: 'เวลาสิ้นสุด 17:00' })).toBeEnabled();
    await user.click(start);
    const picker = within(await screen.findByRole('form', { name: 'เลือกเวลา' }));
    await user.clear(picker.getByLabelText('ชั่วโมง'));
    await user.type(picker.getByLabelText('ชั่วโมง'), '9');
    await user.clear(picker.getByLabelText('นาที'));
    await user.type(picker.getByLabelText('นาที'), '30');
    await user.click(picker.getByRole('button', { name: 'ตกลง' }));
    await screen.findByRole('button', { name: 'เวลาเริ่ม 09:30' });
    // The date isn't fixed by the test, so only its shape is matched. The picked 09:30 must appear
    // unshifted before the `Z`, whatever time zone the machine runs in.
    expect(held().startTime).toMatch(/^\d{4}-\d{2}-\d{2}T09:30:00\.000Z$/);
    // The count matches the one in the "any time" test, where no picker opens, so the picker's
    // route is gone by now.
    expect(navigator.routes).toHaveLength(2);
  });

  it('changes nothing when the picker is dismissed', async () => {
    const { held } = show();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'เวลาเริ่ม 08:00' }));
    await user.click(await screen.findByRole('button', { name: 'ยกเลิก' }));
    expect(held().startTime).toBe(stored.startTime);
  });

  it('opens no picker while any time suits, and keeps the earlier hours when unticked', async () => {
    const { held, navigator } = show();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('checkbox', { name: 'สะดวกทุกช่วงเวลา' }));
    // A disabled button ignores the click; the route count that follows shows that nothing was
    // pushed.
    await user.click(screen.getByRole('button', { name: 'เวลาเริ่ม 08:00' }));
    expect(navigator.routes).toHaveLength(2);
    await user.click(screen.getByRole('checkbox', { name: 'สะดวกทุกช่วงเวลา' }));
    expect([held().everyTime, held().startTime, held().endTime]).toEqual([
      false,
      stored.startTime,
      stored.endTime,
    ]);
  });

  it('keeps the caret where the worker types in the middle of the note', async () => {
    const { held } = show();
    const user = userEvent.setup();
    const note = (await screen.findByRole('textbox', { name: 'ข้อมูลเพิ่มเติม' })) as HTMLTextAreaElement;
    await screen.findByDisplayValue('ใกล้บ้าน');
    note.focus();
    // Puts the caret after the four code units of "ใกล้". Three letters are typed because a caret
    // that jumped to the end after the first would give "ใกล้Aบ้านBC".
    note.setSelectionRange(4, 4);
    await user.keyboard('ABC');
    expect(note.value).toBe('ใกล้ABCบ้าน');
    expect(held().moreInfo).toBe('ใกล้ABCบ้าน');
  });
});
