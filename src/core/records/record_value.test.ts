/*
 * Checks how records built by `record` print, compare, hash, copy and pass through JSON, mostly on
 * one wide type, Row, and its filled-in value `base`. Most tests build a record with create,
 * fromJson or copyWith, then look at its text form, equals, hashCode or a single getter. Smaller
 * types are declared inside a test where an option such as masking, identity equality or fixed
 * values matters. `base` is shared by several groups and is never changed in place: variants come
 * from copyWith, and its list is spread before being reversed.
 */
import { describe, expect, it } from 'vitest';
import { AppDateTime } from './app_date_time';
import { enumeration } from './enumeration';
import { RecordTypeError, UnsupportedOperationError } from './errors';
import { bool, dateTime, double, file, int, listOf, member, nested, text, value } from './fields';
import { isReadonlyListView, listBehind, readonlyListView } from './readonly_list';
import { isRecord, record, recordEqualityTester } from './record';

const Flag = enumeration('Flag', ['general', 'badRequest'] as const);

/**
 * Both fields have defaults, 0 and the empty text, so tests may leave either one out:
 * `Branch.create({ branchID: 3 })` prints as "Branch(branchID: 3, name: )".
 */
const Branch = record('Branch', { branchID: int(), name: text() });

/**
 * Row mixes fields that take null (id, at, tags, note) with fields that refuse it (lat, title, on,
 * flag, branch, branches). The null tests below list these names by hand, so a change of `absent`
 * here has to be carried over to them.
 */
const Row = record('Row', {
  id: int({ absent: true }),
  lat: double(),
  title: text(),
  on: bool(),
  at: dateTime(),
  flag: member(Flag),
  branch: nested(Branch),
  branches: listOf(Branch),
  tags: listOf(text(), { absent: true }),
  note: value(),
});

/**
 * Later tests change one value of this record and expect inequality, so each value must stay
 * different from its counterpart in the table of differing fields, for example Flag.badRequest
 * here against Flag.general there.
 */
const base = Row.create({
  id: 1,
  lat: 13.5,
  title: 'a, b',
  on: true,
  at: AppDateTime.utc(2024, 5, 1, 1),
  flag: Flag.badRequest,
  branch: Branch.create({ branchID: 2, name: 'สีลม' }),
  branches: [Branch.create({ branchID: 3 }), Branch.create({ branchID: 4 })],
  tags: ['x', 'y'],
  note: { k: [1, 2] },
});

describe('text form', () => {
  it('prints the name and each field in order, texts unquoted, members and nested records by their own text', () => {
    // The comma inside the title is neither quoted nor escaped, so the text form is for reading
    // and cannot be split back into fields. The two listed branches have no name, which leaves
    // nothing between "name: " and the closing bracket.
    expect(base.toString()).toBe(
      'Row(id: 1, lat: 13.5, title: a, b, on: true, at: 2024-05-01T01:00:00.000Z, flag: Flag.badRequest, ' +
        'branch: Branch(branchID: 2, name: สีลม), branches: [Branch(branchID: 3, name: ), Branch(branchID: 4, name: )], ' +
        'tags: [x, y], note: {k: [1, 2]})',
    );
    expect(`${base}`).toBe(base.toString());
  });

  // The rows follow the branches of doubleText. 13 is an integer whose text has no "e", so it
  // gains ".0"; 1e21 is an integer too, but its text already holds an exponent and stays as it is.
  // -0 needs a check of its own, because String(-0) gives "0".
  it.each([
    [0, '0.0'],
    [-0, '-0.0'],
    [13, '13.0'],
    [0.1, '0.1'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
    [Number.NaN, 'NaN'],
    [Number.NEGATIVE_INFINITY, '-Infinity'],
  ])('prints the double %s as %s', (lat, shown) => {
    // The comma after the value pins its end: without it "13.0" would also match a longer number
    // such as 13.05.
    expect(Row.create({ lat }).toString()).toContain(`lat: ${shown},`);
  });

  it('prints absent values and lists as null, empty lists as []', () => {
    expect(Row.create({ branches: [], tags: null }).toString()).toContain('id: null,');
    expect(Row.create({ branches: [], tags: null }).toString()).toContain('branches: [], tags: null,');
    expect(Row.create({ tags: ['a', 'b'] }).copyWith({ tags: null }).tags).toBeNull();
  });

  it('prints a record without fields as its name and ()', () => {
    expect(record('Nothing', {}).create().toString()).toBe('Nothing()');
  });

  it('prints null items inside a list', () => {
    // The two `absent` options are separate: the inner one lets an item be null, the outer one
    // lets the whole list be null.
    const Desc = record('Desc', { isEmployer: listOf(text({ absent: true }), { absent: true }) });
    const d = Desc.fromJson({ isEmployer: [null] });
    expect(d.toString()).toBe('Desc(isEmployer: [null])');
    expect(d.isEmployer).toEqual([null]);
  });

  it('prints under its print name when that differs from its type name', () => {
    const HistoryWorkUnit = record('HistoryWorkUnit', { seat: int() }, { printName: 'WorkUnit' });
    const WorkUnit = record('WorkUnit', { seat: int() });
    expect(HistoryWorkUnit.create().toString()).toBe('WorkUnit(seat: 0)');
    // Both records print "WorkUnit(seat: 0)", yet they are unequal, because equality goes by the
    // record type and not by the printed name.
    expect(HistoryWorkUnit.create().equals(WorkUnit.create())).toBe(false);
  });

  it('masks a masked text, which still counts for equality and hash', () => {
    const Admin = record('Admin', { name: text(), password: text({ masked: true }) });
    const a = Admin.create({ name: 'n', password: 'secret' });
    expect(a.toString()).toBe('Admin(name: n, password: ********)');
    // A password left at its default prints the same eight asterisks as the six-letter "secret",
    // so the mask gives away neither the length nor whether a value was set.
    expect(Admin.create({ name: 'n' }).toString()).toBe('Admin(name: n, password: ********)');
    expect(a.equals(Admin.create({ name: 'n', password: 'other' }))).toBe(false);
    expect(a.equals(Admin.create({ name: 'n', password: 'secret' }))).toBe(true);
    expect(a.password).toBe('secret');
  });

  it('uses a whole text form of its own when one is given', () => {
    const Intent = record(
      'JobDetailPageRouteIntent',
      { workId: int() },
      { toText: (r) => `JobDetailPageRouteIntent - workId: ${r.workId}`, identityEquality: true },
    );
    expect(String(Intent.create({ workId: 12 }))).toBe('JobDetailPageRouteIntent - workId: 12');
  });

  it('prints a file by its name', () => {
    const Req = record('Req', { imageFile: file() });
    expect(Req.create({ imageFile: new File(['x'], 'a.jpg') }).toString()).toBe(
      "Req(imageFile: File: 'a.jpg')",
    );
  });
});

describe('equality and hash', () => {
  // Goes through real JSON text, with JSON.stringify calling the record's toJSON, so each call
  // builds new nested records and new lists that share nothing with `base`.
  const same = () => Row.fromJson(JSON.parse(JSON.stringify(base)));

  it('equal records read from the same JSON are equal and hash alike, though their lists differ', () => {
    const a = same();
    const b = same();
    expect(a.branches).not.toBe(b.branches);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(base)).toBe(true);
  });

  // Many rows are near misses: the same instant as local time, a title without its space, a branch
  // name with a trailing space, the same items in reverse, and an absent list in place of a filled
  // one. Loosening the comparison of any such field breaks its row.
  it.each([
    ['id', { id: null }],
    ['id 0', { id: 0 }],
    ['lat', { lat: 13.25 }],
    ['title', { title: 'a,b' }],
    ['on', { on: false }],
    ['at local', { at: AppDateTime.utc(2024, 5, 1, 1).toLocal() }],
    ['at absent', { at: null }],
    ['flag', { flag: Flag.general }],
    ['nested field', { branch: Branch.create({ branchID: 2, name: 'สีลม ' }) }],
    ['list order', { branches: [...base.branches].reverse() }],
    ['list item', { branches: [Branch.create({ branchID: 3 }), Branch.create({ branchID: 5 })] }],
    ['empty vs absent list', { tags: null }],
    ['any deep', { note: { k: [2, 1] } }],
  ] as const)('one differing field makes them unequal: %s', (_, change) => {
    // Checked from both sides, since equals has to give the same answer whichever record it is
    // called on.
    expect(base.copyWith(change).equals(base)).toBe(false);
    expect(base.equals(base.copyWith(change))).toBe(false);
  });

  // Equal records must hash alike, so both zeros need one hash even though they print differently,
  // as "0.0" and "-0.0". NaN needs care because `NaN === NaN` is false, and a plain comparison
  // would make such a record unequal to its own copy.
  it('treats 0.0 and -0.0 as equal with one hash, and NaN as equal to itself', () => {
    const pos = Row.create({ lat: 0 });
    const neg = Row.create({ lat: -0 });
    expect(pos.equals(neg)).toBe(true);
    expect(pos.hashCode).toBe(neg.hashCode);
    expect(Row.create({ lat: Number.NaN }).equals(Row.create({ lat: Number.NaN }))).toBe(true);
  });

  it('treats two empty lists, and two absent lists, as equal', () => {
    expect(Row.create({ tags: [] }).equals(Row.create({ tags: [] }))).toBe(true);
    expect(Row.create({ tags: null }).equals(Row.create({ tags: null }))).toBe(true);
    expect(Row.create({ tags: [] }).equals(Row.create({ tags: null }))).toBe(false);
  });

  it('compares any values deeply: lists in order, maps and sets regardless of order', () => {
    const n = (note: unknown) => Row.create({ note });
    expect(n([1, [2, 3]]).equals(n([1, [2, 3]]))).toBe(true);
    expect(n({ a: 1, b: 2 }).equals(n({ b: 2, a: 1 }))).toBe(true);
    // Since key order does not count for equality, the hash may not depend on it either; mixing
    // the entries in the order they are met would break this.
    expect(n({ a: 1, b: 2 }).hashCode).toBe(n({ b: 2, a: 1 }).hashCode);
    expect(n(new Set([1, 2])).equals(n(new Set([2, 1])))).toBe(true);
    expect(n([1, 2]).equals(n([2, 1]))).toBe(false);
    expect(n([]).equals(n(null))).toBe(false);
  });

  it('never equals another record type with the same fields and values, nor a plain object', () => {
    // Twin has even the same name as Branch. Each call of `record` makes a type of its own, and
    // that type, not its name or its fields, decides both equals and `is`.
    const Twin = record('Branch', { branchID: int(), name: text() });
    const b = Branch.create({ branchID: 1 });
    expect(b.equals(Twin.create({ branchID: 1 }))).toBe(false);
    expect(b.equals({ branchID: 1, name: '' })).toBe(false);
    expect(b.equals(null)).toBe(false);
    expect(b.equals(undefined)).toBe(false);
    expect(Branch.is(b)).toBe(true);
    expect(Branch.is(Twin.create())).toBe(false);
  });

  it('compares a file field by identity', () => {
    const Req = record('Req', { imageFile: file() });
    const f = new File(['x'], 'a.jpg');
    expect(Req.create({ imageFile: f }).equals(Req.create({ imageFile: f }))).toBe(true);
    // The second file has the same content and name but is another object, so it counts as
    // different.
    expect(Req.create({ imageFile: f }).equals(Req.create({ imageFile: new File(['x'], 'a.jpg') }))).toBe(
      false,
    );
  });
});

describe('identity equality', () => {
  const Rank = record('Rank', { ranking: int() }, { identityEquality: true });
  const Board = record('Board', { myRank: nested(Rank, { absent: true }), rankList: listOf(Rank) });

  it('equals only itself, also inside another record and its lists', () => {
    const r = Rank.create({ ranking: 1 });
    expect(r.equals(r)).toBe(true);
    expect(r.equals(Rank.create({ ranking: 1 }))).toBe(false);
    // hashCode is computed on each read, so an identity hash has to stay the same for one instance
    // over repeated reads.
    expect(r.hashCode).toBe(r.hashCode);
    const rows = [r];
    // The two boards hold different arrays around the same `r`. Lists are compared item by item
    // and each item by its own rule, so the boards are equal; with a second Rank of the same
    // ranking they are not.
    expect(
      Board.create({ myRank: r, rankList: rows }).equals(Board.create({ myRank: r, rankList: [r] })),
    ).toBe(true);
    expect(
      Board.create({ rankList: [r] }).equals(Board.create({ rankList: [Rank.create({ ranking: 1 })] })),
    ).toBe(false);
  });
});

describe('fixed fields', () => {
  // The fixed values false, 0 and null are all falsy, so whether a field is fixed cannot be
  // decided by testing the value for truth.
  const Filter = record('FilterEntity', {
    isAllWorkType: bool({ fixed: false }),
    isPartTime: bool(),
    maxDistance: int({ fixed: 0 }),
    beaconID: text({ fixed: null }),
  });

  it('hold their one value whatever create, copyWith or JSON say, and still print', () => {
    // The input types leave fixed fields out, so the casts below are needed to pass them at all.
    // At run time the extra values are ignored without an error, and only isPartTime takes effect.
    const sneaky = { isPartTime: true, isAllWorkType: true, maxDistance: 9, beaconID: 'b' };
    const f = Filter.create(sneaky as { isPartTime: boolean });
    expect(f.toString()).toBe(
      'FilterEntity(isAllWorkType: false, isPartTime: true, maxDistance: 0, beaconID: null)',
    );
    expect(f.copyWith(sneaky as { isPartTime: boolean }).equals(f)).toBe(true);
    expect(Filter.fromJson(sneaky).equals(f)).toBe(true);
    expect(Filter.fromJson(sneaky).toJson()).toEqual({
      isAllWorkType: false,
      isPartTime: true,
      maxDistance: 0,
      beaconID: null,
    });
  });
});

describe('create and copyWith', () => {
  it('give missing fields their defaults and leave the original untouched', () => {
    const b = Branch.create({ name: 'x' });
    expect(b.branchID).toBe(0);
    const c = b.copyWith({ branchID: 5 });
    expect([b.branchID, c.branchID, c.name]).toEqual([0, 5, 'x']);
    expect(b.copyWith({}).equals(b)).toBe(true);
  });

  it.each(['lat', 'title', 'on', 'flag', 'branch', 'branches'])(
    'refuse null for %s, which may not be absent',
    (name) => {
      // Null is not the same as a missing key: a missing key takes the default in create and keeps
      // the old value in copyWith, while null is refused with the name of the method and field.
      const change = { [name]: null } as Record<string, unknown>;
      expect(() => Row.create(change)).toThrow(new RecordTypeError(`Row.create: "${name}" cannot be null`));
      expect(() => base.copyWith(change)).toThrow(
        new RecordTypeError(`Row.copyWith: "${name}" cannot be null`),
      );
    },
  );

  it('take null for fields that may be absent, and write JSON that reads back equal', () => {
    // Row's plain date field accepts null, but one that is required or has a default refuses it.
    const Due = record('Due', {
      at: dateTime({ required: true }),
      soon: dateTime({ default: AppDateTime.utc(2024) }),
    });
    expect(() => Due.create({ at: null as unknown as AppDateTime })).toThrow(
      'Due.create: "at" cannot be null',
    );
    expect(() => Due.create({ at: AppDateTime.utc(2025), soon: null as unknown as AppDateTime })).toThrow(
      'Due.create: "soon" cannot be null',
    );
    const cleared = base.copyWith({ id: null, at: null, tags: null, note: null });
    expect([cleared.id, cleared.at, cleared.tags, cleared.note]).toEqual([null, null, null, null]);
    // A cleared list has to come back as null and not as [], since the two are unequal.
    expect(Row.fromJson(JSON.parse(JSON.stringify(cleared))).equals(cleared)).toBe(true);
  });

  it('refuse assignment to a field', () => {
    const b = Branch.create();
    expect(() => {
      // The cast drops `readonly` so that the assignment compiles; the refusal tested here happens
      // at run time.
      (b as { name: string }).name = 'y';
    }).toThrow(TypeError);
  });

  it('store the given list itself, never a copy', () => {
    const list = [Branch.create()];
    const r = Row.create({ branches: list });
    expect(r.branches).toEqual(list);
    expect(Row.create({ branches: list }).equals(r)).toBe(true);
  });
});

describe('list getters', () => {
  it('give a fresh read-only view on each read, over the stored items', () => {
    const r = Row.create({ tags: ['a', 'b'] });
    const v1 = r.tags;
    const v2 = r.tags;
    // Two reads give two objects, so code that compares a list field by reference sees a change
    // even when the record is the same.
    expect(v1).not.toBe(v2);
    expect(isReadonlyListView(v1)).toBe(true);
    expect(v1?.length).toBe(2);
    expect(v1?.[1]).toBe('b');
    expect([...(v1 ?? [])]).toEqual(['a', 'b']);
    expect(v1?.map((t) => t.toUpperCase())).toEqual(['A', 'B']);
    // The view has to pass for a real array: valueText, for one, picks its list form by
    // Array.isArray.
    expect(Array.isArray(v1)).toBe(true);
    expect(JSON.stringify(v1)).toBe('["a","b"]');
  });

  // Covers the ways to change an array: calling a method, writing an index, setting the length and
  // deleting an item. Refusing the methods alone would leave the other three open.
  it.each([
    ['push', (v: string[]) => v.push('c')],
    [
      'index write',
      (v: string[]) => {
        v[0] = 'z';
      },
    ],
    [
      'length',
      (v: string[]) => {
        v.length = 0;
      },
    ],
    ['sort', (v: string[]) => v.sort()],
    ['splice', (v: string[]) => v.splice(0, 1)],
    ['delete', (v: string[]) => delete v[0]],
  ])('refuse a change through the view (%s), leaving the record as it was', (_, change) => {
    // The tags start out of order, so a sort that got through to the stored list would show in the
    // last check.
    const r = Row.create({ tags: ['b', 'a'] });
    expect(() => change(r.tags as string[])).toThrow(UnsupportedOperationError);
    expect(r.tags).toEqual(['b', 'a']);
  });

  it('know a view over a frozen list, such as the empty default, and the list behind it', () => {
    const frozen = Object.freeze(['a']);
    const view = readonlyListView(readonlyListView(frozen));
    expect(isReadonlyListView(view)).toBe(true);
    expect(isReadonlyListView(frozen)).toBe(false);
    // The frozen list was wrapped twice, yet listBehind returns the list itself and not the inner
    // view.
    expect(listBehind(view)).toBe(frozen);
    expect(isReadonlyListView(Row.create().branches)).toBe(true);
    expect(() => (view as string[]).push('b')).toThrow(UnsupportedOperationError);
  });

  it('return the stored view itself only for fields that reuse views', () => {
    const State = record('State', {
      reused: listOf(text(), { reuseView: true }),
      wrapped: listOf(text()),
    });
    const view = readonlyListView(['a']);
    // The same view is given to both fields, so only `reuseView` can account for the different
    // results: `reused` hands it back, `wrapped` puts a new view over the items.
    const s = State.create({ reused: view, wrapped: view });
    expect(s.reused).toBe(view);
    expect(s.wrapped).not.toBe(view);
    expect(s.wrapped).toEqual(['a']);
    expect(State.create({ reused: ['a'] }).reused).not.toBe(State.create({ reused: ['a'] }).reused);
    expect(s.equals(State.create({ reused: ['a'], wrapped: ['a'] }))).toBe(true);
  });
});

describe('test helpers', () => {
  it('tell records apart from other values and compare them by their equality', () => {
    expect(isRecord(Branch.create())).toBe(true);
    expect(isRecord({})).toBe(false);
    expect(recordEqualityTester(Branch.create(), Branch.create())).toBe(true);
    expect(recordEqualityTester(Branch.create(), Branch.create({ branchID: 1 }))).toBe(false);
    // Undefined means "no opinion": Vitest then falls back to its usual comparison, whereas false
    // would make 1 unequal to 1.
    expect(recordEqualityTester(1, 1)).toBeUndefined();
  });
});
