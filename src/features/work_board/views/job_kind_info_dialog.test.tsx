/*
 * Checks the job-kind dialog against a daily board whose state is fixed by the test. FixedBoard
 * replaces the real controller through a provider override, either with a ready state or with a
 * promise that never settles. Most cases render the dialog body directly and compare its bullet
 * lines in page order; the last opens it through the navigator to prove that the close button
 * removes it.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  DailyWorkController,
  DailyWorkControllerState,
  dailyWorkControllerProvider,
} from '@/features/work_board';
import { DailyDescriptionEntity } from '@/models/daily_description_entity';
import { renderInApp } from '@/test/render_in_app';
import { JobKindInfoDialog, showJobKindInfoDialog } from './job_kind_info_dialog';

/**
 * A controller whose build hands back the given result, so the test decides whether the board is
 * loading or ready.
 */
class FixedBoard extends DailyWorkController {
  constructor(private readonly result: Promise<DailyWorkControllerState> | DailyWorkControllerState) {
    super();
  }
  override build() {
    // The cast only satisfies the override's declared return type; at run time a promise passes
    // through as a promise and keeps the provider without a value.
    return this.result as DailyWorkControllerState;
  }
}

/**
 * Takes the description as raw JSON and parses it with fromJson, so absent and null fields go
 * through the same parsing as the entity's own; 'loading' uses a promise that never resolves.
 */
function renderDialog(description: Record<string, unknown> | 'loading') {
  const board =
    description === 'loading'
      ? new FixedBoard(new Promise<DailyWorkControllerState>(() => {}))
      : new FixedBoard(
          DailyWorkControllerState.create({ dailyDescription: DailyDescriptionEntity.fromJson(description) }),
        );
  return renderInApp(<JobKindInfoDialog />, {
    overrides: [dailyWorkControllerProvider.overrideWithValue(board)],
  });
}

/**
 * Reads the lines in document order, which lets one comparison check content, order and section
 * sequence; queryAll gives an empty list instead of throwing when there are none.
 */
const bullets = () => screen.queryAllByText(/^• /).map((p) => p.textContent);

describe('JobKindInfoDialog', () => {
  it('while the board loads: the three headings, pictures and questions, and no bullet lines', () => {
    renderDialog('loading');
    for (const heading of [
      'Tallora การันตี คืออะไร ?',
      'Employer หางานด่วน คืออะไร ?',
      'Job Posting ประกาศงาน คืออะไร ?',
    ]) {
      expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
    }
    expect(screen.getByText('งานที่เป็น Job Posting ประกาศงาน เป็นยังไง?')).toBeInTheDocument();
    // The pictures have an empty alt and so no img role, which is why they are counted by
    // selector.
    expect(document.querySelectorAll('img')).toHaveLength(3);
    expect(bullets()).toEqual([]);
    // The text query trims whitespace, so textContent is compared to pin the trailing space of the
    // prefix when no remark follows.
    expect(screen.getByText('หมายเหตุ :').textContent).toBe('หมายเหตุ : ');
  });

  it('lists guaranteed, then employer, then job-posting lines; null lines add no bullet', () => {
    renderDialog({
      isVerifiedByTallora: ['g1', null, 'g2'],
      isJobPost: ['p1'],
      isEmployer: ['e1'],
      remark: 'อ่านเงื่อนไข',
    });
    // The input lists job-posting before employer, so this order proves that the layout, not the
    // JSON, decides the sequence.
    expect(bullets()).toEqual(['• g1', '• g2', '• e1', '• p1']);
    expect(screen.getByText('หมายเหตุ : อ่านเงื่อนไข')).toBeInTheDocument();
  });

  it('an absent employer list shows no lines under its question while the others show theirs', () => {
    renderDialog({ isVerifiedByTallora: ['g1'], isJobPost: ['p1'], remark: null });
    expect(bullets()).toEqual(['• g1', '• p1']);
    // A null remark must leave the bare prefix and never print the word "null".
    expect(screen.queryByText(/null/)).not.toBeInTheDocument();
  });

  it('the close button closes the dialog', async () => {
    const board = new FixedBoard(
      DailyWorkControllerState.create({ dailyDescription: DailyDescriptionEntity.empty }),
    );
    const { navigator } = renderInApp(<p>board</p>, {
      overrides: [dailyWorkControllerProvider.overrideWithValue(board)],
    });
    // The promise is discarded because it would settle only after the dialog closes; awaiting it
    // here would block the test before the click.
    act(() => void showJobKindInfoDialog(navigator));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'ปิด' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
