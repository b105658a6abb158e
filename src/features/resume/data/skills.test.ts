/*
 * Checks the choice rules for vehicles and traits, then the requests that send the chosen ids. The
 * toggles are pure functions over record lists, so the cases run on lists built by small helpers,
 * with vehicles written and compared as short strings. The requests run through both repositories
 * over a hand-made `SectionApi` that logs its arguments.
 */
import { describe, expect, it, vi } from 'vitest';
import { ResumeCharacterEntity, toggleCharacter } from './personality';
import { PersonalityRepoImpl } from './personality_repository';
import type { SectionApi } from './section_api';
import { RsDrivingSkillEntity, selectedVehicleIDs, toggleVehicle } from './skills';
import { SkillsRepoImpl } from './skills_repository';

// A list as "ids:chosen", e.g. "1 2* 6": vehicles 1, 2 and 6 with 2 chosen; "-" has no id.
function vehicles(text: string) {
  // "2*" loses its star to give id 2 and is chosen because it ends with one; "-" becomes a null
  // id.
  return text.split(' ').map((tile) => {
    const id = tile.replace('*', '');
    return RsDrivingSkillEntity.create({
      vehicleID: id === '-' ? null : Number(id),
      isSelected: tile.endsWith('*'),
    });
  });
}
const shown = (list: readonly RsDrivingSkillEntity[]) =>
  list.map((v) => `${v.vehicleID ?? '-'}${v.isSelected ? '*' : ''}`).join(' ');

describe('the exclusive-vehicle rule', () => {
  // The index is a place in the list, not an id. In the first row index 2 is vehicle 6, so
  // choosing it clears 1 and 2; in the second, 6 is already chosen, so touching vehicle 1 clears
  // it. "1* 2" has no vehicle 6 and keeps both, and the "-" rows show that tiles without ids are
  // told apart by place.
  it.each([
    ['1* 2* 6', 2, true, '1 2 6*'],
    ['1 2 6*', 0, true, '1* 2 6'],
    ['1 2 6*', 2, false, '1 2 6'],
    ['1* 2 6', 1, true, '1* 2* 6'],
    ['1* 2* 6', 0, false, '1 2* 6'],
    ['1* 2', 1, true, '1* 2*'],
    ['- - 6', 1, true, '- -* 6'],
    ['-* - 6', 1, true, '-* -* 6'],
  ])('%s, touching the tile at %i with %s, gives %s', (start, index, value, end) => {
    expect(shown(toggleVehicle(vehicles(start), index, value))).toBe(end);
  });

  it('sends a chosen vehicle without an id as 0', () => {
    expect(selectedVehicleIDs(vehicles('-* 2 4*'))).toEqual([0, 4]);
  });
});

/**
 * Ids run from 1 and the first `picked` traits are chosen, so with 9 picked, id 10 is the first
 * free one.
 */
const traits = (picked: number, total: number) =>
  Array.from({ length: total }, (_, i) =>
    ResumeCharacterEntity.create({ characterID: i + 1, name: `t${i + 1}`, isSelected: i < picked }),
  );
const pickedCount = (list: readonly ResumeCharacterEntity[]) => list.filter((t) => t.isSelected).length;

describe('the trait limit', () => {
  // A tenth pick is taken and an eleventh refused. A list that already holds 12 is not cut down:
  // it refuses id 13 but still lets id 1 go, leaving 11.
  it.each([
    [9, 12, 10, 10],
    [10, 12, 11, 10],
    [12, 14, 13, 12],
    [12, 14, 1, 11],
  ])('with %i of %i picked, touching %i leaves %i picked', (picked, total, id, after) => {
    expect(pickedCount(toggleCharacter(traits(picked, total), id))).toBe(after);
  });

  it('flips twins sharing an id together', () => {
    const twins = [...traits(0, 2), ResumeCharacterEntity.create({ characterID: 1, name: 'again' })];
    expect(toggleCharacter(twins, 1).map((t) => t.isSelected)).toEqual([true, false, true]);
  });
});

describe('the skills and trait requests', () => {
  it('PATCHes both id lists and POSTs the trait ids', async () => {
    const calls: unknown[][] = [];
    const record =
      (method: string) =>
      async (...args: unknown[]) => {
        calls.push([method, ...args]);
        return {};
      };
    const api: SectionApi = {
      readToken: vi.fn(async () => 't'),
      get: async () => ({}),
      post: record('POST'),
      patch: record('PATCH'),
    };
    await new SkillsRepoImpl(api).updateResumeSkills([], [0, 6]);
    await new PersonalityRepoImpl(api).updateResumeCharacters([3, 1]);
    expect(calls).toEqual([
      ['PATCH', '/v10/resume/all-skill/update', 't', { skillIDs: [], vehicleIDs: [0, 6] }],
      ['POST', '/v2/resume/character/update', 't', { characterIDs: [3, 1] }],
    ]);
    // The spread replaces just `get`; its item has "skills" but no "vehicles", and the read must
    // fail instead of taking the missing list as empty.
    await expect(
      new SkillsRepoImpl({ ...api, get: async () => ({ item: { skills: [] } }) }).getAllSkills(),
    ).rejects.toThrow();
  });
});
