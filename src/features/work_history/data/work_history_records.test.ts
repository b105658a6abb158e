/*
 * Pins how the record declarations of this feature behave when read, written and compared: fixed
 * ids, defaults for missing nested values, the JSON shape, and the difference between two records
 * that share a name. Most cases start from fromJson with sparse input, so the defaults seen come
 * from the declarations.
 */
import { describe, expect, it } from 'vitest';
import { WorkStatus } from '@/models/enums/work_status';
import { WorkUnit as ModelWorkUnit } from '@/models/work_unit';
import { History } from './history';
import { WorkHistoryEntity } from './work_history_entity';
import { WorkUnit } from './work_history_work_unit';

describe('work-history records', () => {
  it('keeps both ids of a line at 0, whatever JSON says', () => {
    // The 7 and 9 are dropped on reading, so the line equals one created without ids.
    const line = History.fromJson({ workID: 7, workUnitID: 9, name: 'ก', workStatus: 'late' });
    expect(String(line)).toMatch(/^History\(workID: 0, workUnitID: 0, /);
    expect(line.equals(History.create({ name: 'ก', workStatus: WorkStatus.late }))).toBe(true);
  });

  it('reads missing nested records as empty ones', () => {
    const row = WorkHistoryEntity.fromJson({ name: 'ก' });
    expect(row.fullTimeUnit.branch.branchID).toBe(0);
    expect(row.workUnit.userWork.checkedInTime).toBeNull();
    expect(row.workUnit.userWork.checklistStatus).toBe(0);
    expect(row.fullTimeChecklistStatus).toBeNull();
  });

  it('writes date-times as ISO texts and nested records as objects', () => {
    const json = WorkHistoryEntity.fromJson({ checkedInAt: '2026-04-08T02:00:00.000Z' }).toJson();
    expect(json.checkedInAt).toBe('2026-04-08T02:00:00.000Z');
    expect(json.checkedOutAt).toBeNull();
    // Relies on toJson keeping the declared field order, in which the nested records come last.
    expect(Object.keys(json).slice(-3)).toEqual(['fullTimeUnit', 'branch', 'workUnit']);
  });

  it('never takes its own work unit for the work model one', () => {
    expect(String(WorkUnit.empty)).toMatch(/^WorkUnit\(/);
    // Both kinds are exported as WorkUnit, one imported here under an alias; equality must keep
    // them apart even when both are empty.
    expect(WorkUnit.empty.equals(ModelWorkUnit.empty)).toBe(false);
  });
});
