/*
 * Checks the confirm button of the registration summary against repeated clicks. `renderSummary`
 * mounts the page with three units and an `onRegister` whose promise stays pending until the test
 * settles it, so a click can be made before and after the answer. Each row then settles with true
 * or false and clicks once more: a spent summary ignores that click, a failed one sends again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Work } from '@/models/work';
import { WorkUnit } from '@/models/work_unit';
import { renderInApp } from '@/test/render_in_app';
import { PartTimeRegisterConfirmPage } from './part_time_register_confirm_page';

const units = [1, 2, 3].map((id) =>
  WorkUnit.create({ workUnitID: id, workID: 5, registrable: true, startDatetime: '2026-04-10T01:00:00Z' }),
);

function renderSummary(answer: boolean) {
  const calls: number[] = [];
  // Starts as a no-op and is replaced on every `onRegister` call, so the returned `settle`
  // resolves the promise of the latest send.
  let settle: (went: boolean) => void = () => {};
  renderInApp(
    <PartTimeRegisterConfirmPage
      onRegister={() => {
        calls.push(calls.length + 1);
        return new Promise<boolean>((resolve) => {
          settle = resolve;
        });
      }}
      workUnit={units[0] ?? WorkUnit.create({})}
      workUnits={units}
      isWorkContract={false}
      cardType="none"
      work={Work.create({ workID: 5, name: 'พนักงานแพ็คสินค้า' })}
    />,
  );
  return { calls, settle: () => act(async () => settle(answer)) };
}

describe('the registration summary', () => {
  it.each([
    ['went', true, 'true', 1],
    ['failed', false, 'false', 2],
  ])(
    'sends once for three clicks in one task; once the registration %s it is spent: %s',
    async (_n, went, disabled, sends) => {
      const { calls, settle } = renderSummary(went);
      const confirm = screen.getByRole('button', { name: 'ยืนยันการลงทะเบียน' });
      // All three clicks share one `act`, so no render comes between them and the button's
      // disabled state cannot be what stops the second and third.
      act(() => {
        confirm.click();
        confirm.click();
        confirm.click();
      });
      expect(calls).toHaveLength(1);
      await settle();
      expect(confirm).toHaveAttribute('aria-disabled', disabled);
      fireEvent.click(confirm);
      expect(calls).toHaveLength(sends);
    },
  );
});
