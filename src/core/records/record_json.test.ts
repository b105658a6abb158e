/*
 * Checks how record types turn decoded JSON into records and back: the defaults an empty map
 * gives, the errors a bad value raises, and the keys that writing produces. Most cases use `Work`,
 * with `Company` as its nested record and `Shade` as its enumeration; narrower cases declare a
 * small type of their own. Data goes from a literal map through `fromJson`, then is compared by
 * field, `equals`, `hashCode`, text or `toJson`. The reader remembers on each type the key order
 * of the last map it read, so cases on one type share that memory and must pass whatever ran
 * before.
 */
import { describe, expect, it } from 'vitest';
import { AppDateTime } from './app_date_time';
import { enumeration } from './enumeration';
import { RecordFormatError, RecordTypeError, UnsupportedOperationError } from './errors';
import { bool, dateTime, double, int, listOf, member, nested, num, text, value } from './fields';
import { isReadonlyListView } from './readonly_list';
import { type RecordOf, record } from './record';

/**
 * Order matters twice: the first member is the default of a member field without a value, and
 * fields read by index count from 0, so 1 is `light` and 2 is `dark`.
 */
const Shade = enumeration('Shade', ['none', 'light', 'dark'] as const);

/**
 * No field is required, so an empty `Company` can be built and serves as the default of
 * `Work.company`.
 */
const Company = record('Company', {
  companyID: int(),
  name: text(),
  lat: double(),
});

/**
 * The declared order is what the printed text and the written keys are checked against, so moving
 * or adding a field means changing those expectations. Fields with `absent: true` default to null
 * where their plain counterparts get an empty value: `favourite` is null, `company` an empty
 * record.
 */
const Work = record('Work', {
  workID: int(),
  workPeroidID: int({ key: 'workPeroidID' }),
  workPeriodID: int({ absent: true }),
  name: text(),
  note: text({ default: '-' }),
  distance: double(),
  workAtID: num(),
  registrable: bool(),
  createdAt: dateTime(),
  company: nested(Company),
  favourite: nested(Company, { absent: true }),
  ralateWorks: listOf(() => Company),
  workImages: listOf(text()),
  extra: listOf(text(), { absent: true }),
  shade: member(Shade),
  level: member(Shade, { by: 'index', absent: true }),
  meta: value(),
  workStatusId: int({ key: 'work_status_id' }),
});
type Work = RecordOf<typeof Work>;

describe('reading', () => {
  it('reads an empty map as the empty record', () => {
    const w = Work.fromJson({});
    expect(w.toString()).toBe(
      'Work(workID: 0, workPeroidID: 0, workPeriodID: null, name: , note: -, distance: 0.0, workAtID: 0, ' +
        'registrable: false, createdAt: null, company: Company(companyID: 0, name: , lat: 0.0), favourite: null, ' +
        'ralateWorks: [], workImages: [], extra: null, shade: Shade.none, level: null, meta: null, workStatusId: 0)',
    );
    expect(w.equals(Work.empty)).toBe(true);
    expect(w.company.equals(Company.empty)).toBe(true);
  });

  it('reads a key holding null exactly like an absent key', () => {
    // These are field names, not JSON keys, so `workStatusId` matches nothing here and
    // `work_status_id` has to be added for its null to reach the field.
    const allNull = Object.fromEntries(Work.fieldNames.map((n) => [n, null]));
    expect(Work.fromJson({ ...allNull, work_status_id: null }).equals(Work.empty)).toBe(true);
  });

  it.each([
    ['workID', 3.0, 3],
    ['workID', 3.9, 3],
    ['workID', -3.9, -3],
    ['distance', 13, 13],
    ['workAtID', 2.5, 2.5],
    ['workAtID', 2, 2],
  ])('reads %s given %s as %s', (key, given, value) => {
    // The cast only satisfies the compiler; at run time the row's own key is read. Int fields cut
    // toward zero, so -3.9 gives -3 where rounding down would give -4, while `distance` and
    // `workAtID` keep the number as it came.
    expect(Work.fromJson({ [key]: given })[key as 'workID']).toBe(value);
  });

  it('prints a whole real in a real field as a real', () => {
    // JavaScript holds 13 and 13.0 as the same number, so the `.0` can only come from the field's
    // kind.
    expect(Company.fromJson({ lat: 13 }).toString()).toBe('Company(companyID: 0, name: , lat: 13.0)');
  });

  it('reads the keys as spelt, misspellings and snake_case included', () => {
    // The 7 is dropped: fields are found by JSON key, and `workStatusId` is only the name of the
    // field whose key is `work_status_id`.
    const w = Work.fromJson({ workPeroidID: 4, workPeriodID: 5, work_status_id: 6, workStatusId: 7 });
    expect([w.workPeroidID, w.workPeriodID, w.workStatusId]).toEqual([4, 5, 6]);
  });

  it('reads one key into every field that names it', () => {
    // `startText` and `start` take the same JSON value, each checking and converting it by its own
    // kind: one keeps the text, the other gives 08:00 at +07:00 as 01:00 UTC.
    const Shift = record('Shift', { startText: text({ key: 'start' }), start: dateTime(), id: int() });
    const s = Shift.fromJson({ start: '2024-05-01T08:00:00+07:00', id: 2 });
    expect([s.startText, s.start?.equals(AppDateTime.utc(2024, 5, 1, 1)), s.id]).toEqual([
      '2024-05-01T08:00:00+07:00',
      true,
      2,
    ]);
    // "soon" is a valid text for `startText`, but a shared value must suit both fields, so the
    // date-time field makes the whole read fail.
    expect(() => Shift.fromJson({ start: 'soon' })).toThrow(RecordFormatError);
  });

  it('ignores keys it does not know, inherited names included', () => {
    // Keys are looked up in a `Map`, not on a plain object, so `constructor` and `toString` find
    // no field instead of an inherited function.
    const w = Work.fromJson({ name: 'a', unknown: [1], constructor: 'x', toString: 1 });
    expect(w.name).toBe('a');
    // `JSON.parse` makes `__proto__` an ordinary own key, whereas an object literal would set the
    // prototype. The reader meets it as one more unknown key.
    expect(Company.fromJson(JSON.parse('{"__proto__": {"name": "x"}, "companyID": 2}')).companyID).toBe(2);
  });

  it.each([
    [{ name: 5 }, '"name"'],
    [{ workID: '5' }, '"workID"'],
    [{ distance: true }, '"distance"'],
    [{ registrable: 'true' }, '"registrable"'],
    [{ registrable: 1 }, '"registrable"'],
    [{ createdAt: 20240501 }, '"createdAt"'],
    [{ company: 'x' }, '"company"'],
    [{ company: [] }, '"company"'],
    [{ company: { name: 1 } }, 'Company.fromJson: "name"'],
    [{ ralateWorks: {} }, '"ralateWorks"'],
    [{ ralateWorks: [null] }, '"ralateWorks[0]"'],
    [{ ralateWorks: [{}, 5] }, 'Work.fromJson: "ralateWorks[1]" must be a map, got number 5'],
    [{ workImages: ['a', null] }, '"workImages[1]"'],
    [{ workImages: [1] }, '"workImages[0]"'],
    [{ shade: 'purple' }, '"shade"'],
    [{ shade: 1 }, '"shade"'],
    [{ level: 'dark' }, '"level"'],
    [{ level: 9 }, '"level"'],
  ])('fails with a type error naming the record and key for %j', (json, where) => {
    // `where` is matched as part of the message. A bad field inside a nested map is reported under
    // the nested type, as `Company.fromJson: "name"`, while a list item that is no map at all is
    // reported by `Work` with its index. A null item fails too, although a null field would take
    // its default.
    expect(() => Work.fromJson(json)).toThrow(RecordTypeError);
    expect(() => Work.fromJson(json)).toThrow(where);
  });

  it.each([null, 'x', 5, [], [{}]])('refuses %j where a map is expected', (json) => {
    // Lists need a check of their own in the reader, since `typeof` calls them objects too.
    expect(() => Work.fromJson(json)).toThrow(RecordTypeError);
  });

  // The last entry is cut to `2024-05-01T0`, a text that stops inside the hour. Month 13 must be
  // refused, not carried into the next year.
  it.each(['', 'yesterday', '2024-13-01T00:00:00Z', '2024-05-01T08:00:00+07'.slice(0, 12)])(
    'fails with a format error for the date text %j',
    (createdAt) => {
      // These values are texts, so they pass the kind check and fail on format instead. The error
      // comes from `fromJson` itself: parsing waits for the first use, but the text is checked
      // during the read.
      expect(() => Work.fromJson({ createdAt })).toThrow(RecordFormatError);
      expect(() => Work.fromJson({ createdAt })).toThrow('Work.fromJson: "createdAt"');
    },
  );

  it('reads a date with an offset as the instant in UTC', () => {
    const w = Work.fromJson({ createdAt: '2024-05-01T08:00:00+07:00' });
    expect(w.createdAt?.equals(AppDateTime.utc(2024, 5, 1, 1))).toBe(true);
  });

  // A read date is held as its text until used; every use must see the parsed value.
  it.each([
    ['equals', (w: Work) => w.equals(Work.create({ createdAt: AppDateTime.utc(2024, 5, 1, 1) }))],
    [
      'hashCode',
      (w: Work) => w.hashCode === Work.create({ createdAt: AppDateTime.utc(2024, 5, 1, 1) }).hashCode,
    ],
    ['toJson', (w: Work) => w.toJson().createdAt === '2024-05-01T01:00:00.000Z'],
    ['toString', (w: Work) => w.toString().includes('createdAt: 2024-05-01T01:00:00.000Z,')],
    ['copyWith', (w: Work) => w.copyWith({ name: 'x' }).createdAt?.equals(AppDateTime.utc(2024, 5, 1, 1))],
  ])('gives a read date-time its parsed value in %s before the field is first read', (_, check) => {
    // A new record is read for each row, so the operation under test is the first thing to need
    // the date-time. Had it worked on the held text, the +07:00 spelling would show up instead of
    // 01:00 UTC.
    expect(check(Work.fromJson({ createdAt: '2024-05-01T08:00:00+07:00' }))).toBe(true);
  });

  it('compares a read date-time by instant and UTC-ness, whatever either record has read', () => {
    const offset = Work.fromJson({ createdAt: '2024-05-01T08:00:00+07:00' });
    const zulu = Work.fromJson({ createdAt: '2024-05-01T01:00:00.000Z' });
    // With no offset the text means local time, so the same-moment check below holds only where
    // local time is seven hours ahead of UTC on that date.
    const local = Work.fromJson({ createdAt: '2024-05-01T08:00:00' });
    expect([offset.equals(zulu), offset.hashCode === zulu.hashCode]).toEqual([true, true]);
    expect(local.createdAt?.isAtSameMomentAs(zulu.createdAt as AppDateTime)).toBe(true);
    // The moment is the same, but one value is UTC and the other local, and equality takes both
    // into account.
    expect(local.equals(zulu)).toBe(false);
    // Uses the field on purpose, so the comparison is repeated with a date-time that has already
    // been read.
    void offset.createdAt;
    expect([zulu.equals(offset), offset.equals(zulu)]).toEqual([true, true]);
  });

  it('gives the same date-time value on every read of the field', () => {
    const w = Work.fromJson({ createdAt: '2024-05-01T08:00:00+07:00' });
    expect(w.createdAt).toBeInstanceOf(AppDateTime);
    // `toBe` compares identity: parsing the text again on each access would give equal but
    // distinct objects and fail here.
    expect(w.createdAt).toBe(w.createdAt);
  });

  it('parses the date-times in a list as it reads them, and fails on a bad one', () => {
    // `absent: true` belongs to the element, which is why the null item is allowed. Items of a
    // list are parsed during the read, unlike a field's own date-time.
    const Log = record('Log', { at: listOf(dateTime({ absent: true })) });
    const l = Log.fromJson({ at: ['2024-05-01T01:00:00Z', null] });
    expect(l.at[0]?.equals(AppDateTime.utc(2024, 5, 1, 1))).toBe(true);
    expect(l.at[1]).toBeNull();
    // 30 February is refused, not rolled over into March, and the message gives the item's index.
    expect(() => Log.fromJson({ at: ['2024-02-30T00:00:00Z'] })).toThrow(
      'Log.fromJson: "at[0]" is not an ISO-8601 date-time: "2024-02-30T00:00:00Z"',
    );
  });

  it('reads enumeration members by name or by position, as the field says', () => {
    // Each field writes back in the form it reads: `shade` as a name, `level` as a position.
    const w = Work.fromJson({ shade: 'dark', level: 1 });
    expect(w.shade).toBe(Shade.dark);
    expect(w.level).toBe(Shade.light);
    expect(w.toJson()).toMatchObject({ shade: 'dark', level: 1 });
  });

  it('takes the fallback member for a name it does not know', () => {
    // The fallback covers unknown names only; a value that is not a text, such as 1, would still
    // raise a type error.
    const Row = record('Row', { shade: member(Shade, { fallback: Shade.none }) });
    expect(Row.fromJson({ shade: 'purple' }).shade).toBe(Shade.none);
  });

  it('keeps any value as it came, in a copy of its own', () => {
    const meta = { a: [1, { b: null }] };
    const read = Work.fromJson({ meta });
    expect(read.meta).toEqual(meta);
    // The change is made two levels down, so a shallow copy of `meta` would let it through.
    (meta.a[1] as { b: unknown }).b = 2;
    expect(read.meta).toEqual({ a: [1, { b: null }] });
  });

  it('reads lists of maps element by element into new lists', () => {
    const json = { ralateWorks: [{ companyID: 1 }, { companyID: 2 }], workImages: ['a', 'b'] };
    const w = Work.fromJson(json);
    expect(w.ralateWorks.map((c) => c.companyID)).toEqual([1, 2]);
    expect(w.workImages).toEqual(['a', 'b']);
    json.workImages.push('c');
    expect(w.workImages).toEqual(['a', 'b']);
  });

  it('reads maps whose keys come in different orders alike', () => {
    // The reader first tries the field remembered at each place of the previous map and looks the
    // key up only when the order differs. The second map misses at all three places; the third has
    // no `lat` and must print 0.0, not the 2 read before it; the fifth puts an unknown key between
    // known ones.
    const a = Company.listFromJson([
      { companyID: 1, name: 'a', lat: 1 },
      { lat: 2, companyID: 2, name: 'b' },
      { name: 'c', companyID: 3 },
      { companyID: 4, name: 'd', lat: 4 },
      { companyID: 5, extra: true, name: 'e', lat: 5 },
    ]);
    expect(a.map(String)).toEqual([
      'Company(companyID: 1, name: a, lat: 1.0)',
      'Company(companyID: 2, name: b, lat: 2.0)',
      'Company(companyID: 3, name: c, lat: 0.0)',
      'Company(companyID: 4, name: d, lat: 4.0)',
      'Company(companyID: 5, name: e, lat: 5.0)',
    ]);
  });
});

describe('required fields', () => {
  // A required field means `Answer` has no empty record. `Holder` can still be declared and read,
  // because the failure of its default is put off until a map comes without `answer`.
  const Answer = record('Answer', { id: int({ required: true }), remark: text() });
  const Holder = record('Holder', { answer: nested(Answer), optional: nested(Answer, { absent: true }) });

  it.each([{}, { id: null }, { remark: 'x' }])('fail to read %j', (json) => {
    // A null counts as missing, so the second row gives the same message as the first.
    expect(() => Answer.fromJson(json)).toThrow('Answer.fromJson: required "id" is missing');
  });

  it('reads when present, nested too; an absent nested one fails with the nested error', () => {
    expect(Holder.fromJson({ answer: { id: 1 } }).answer.id).toBe(1);
    expect(Holder.fromJson({ answer: { id: 1 } }).optional).toBeNull();
    // `answer` is not itself required; the error comes from trying to build the empty `Answer` it
    // defaults to.
    expect(() => Holder.fromJson({})).toThrow(RecordTypeError);
    expect(() => Answer.empty).toThrow(RecordTypeError);
  });
});

describe('writing', () => {
  it('writes one key per field in declared order, absent values as null', () => {
    const w = Work.fromJson({ workID: 1, createdAt: '2024-05-01T08:00:00+07:00', work_status_id: 3 });
    const json = w.toJson();
    expect(Object.keys(json)).toEqual([
      'workID',
      'workPeroidID',
      'workPeriodID',
      'name',
      'note',
      'distance',
      'workAtID',
      'registrable',
      'createdAt',
      'company',
      'favourite',
      'ralateWorks',
      'workImages',
      'extra',
      'shade',
      'level',
      'meta',
      'work_status_id',
    ]);
    // Nulls are written out, not left off, and the date-time comes out in UTC with milliseconds,
    // not in the spelling it was read from.
    expect(json).toMatchObject({
      workPeriodID: null,
      favourite: null,
      extra: null,
      createdAt: '2024-05-01T01:00:00.000Z',
    });
  });

  it('places nested records and list views as they are', () => {
    const w = Work.fromJson({ ralateWorks: [{ companyID: 1 }] });
    const json = w.toJson();
    // The map is only one level deep: it holds the record itself, which `JSON.stringify` later
    // converts through that record's own `toJson`.
    expect(json.company).toBe(w.company);
    expect(isReadonlyListView(json.ralateWorks)).toBe(true);
    // The list is shared with the record, so it has to refuse changes made through the written
    // map.
    expect(() => (json.ralateWorks as unknown[]).push(1)).toThrow(UnsupportedOperationError);
  });

  it('writes JSON text that reads back into an equal record, date-times included', () => {
    // 0 in `workPeriodID` and an empty list in `extra` must come back as such and not as null,
    // which is what these fields hold when absent. `createdAt` has no offset, so it must stay
    // local after the round trip.
    const w = Work.fromJson({
      workID: 9,
      workPeriodID: 0,
      name: 'ทำความสะอาด, ชั้น 2',
      distance: -0.5,
      workAtID: 2.5,
      registrable: true,
      createdAt: '2024-05-01T08:00:00',
      company: { companyID: 3, name: 'ก', lat: 13.75 },
      ralateWorks: [{ companyID: 1 }, { companyID: 2 }],
      workImages: ['a.jpg'],
      extra: [],
      shade: 'light',
      level: 2,
      meta: { tags: ['x'] },
      work_status_id: 4,
    });
    const again = Work.fromJson(JSON.parse(JSON.stringify(w)));
    expect(again.equals(w)).toBe(true);
    expect(again.createdAt?.isUtc).toBe(false);
    // Comparing the texts also catches a change in key order or date format that `equals` would
    // not see.
    expect(JSON.stringify(again)).toBe(JSON.stringify(w));
  });

  it('writes a new map each time', () => {
    const c = Company.empty;
    const json = c.toJson();
    // Were the same map handed out twice, this change would show in the second call.
    json.name = 'changed';
    expect(c.toJson().name).toBe('');
  });
});

describe('fields kept out of JSON', () => {
  // Neither `picked` nor `flag` is looked up in the map, so the values given for them are ignored
  // without a check. They differ in writing: the fixed `flag` is written, `picked` is not.
  const State = record('State', {
    picked: int({ json: false, default: 7 }),
    flag: bool({ fixed: false }),
    title: text(),
  });

  it('read their default or fixed value whatever the map holds, and are not written', () => {
    const s = State.fromJson({ picked: 1, flag: true, title: 't' });
    expect([s.picked, s.flag, s.title]).toEqual([7, false, 't']);
    expect(s.toJson()).toEqual({ flag: false, title: 't' });
  });
});

describe('a read record and its map', () => {
  // Shared by the tests of this group, which must change only copies of it.
  const json = {
    workID: 2,
    name: 'a',
    createdAt: '2024-05-01T08:00:00Z',
    company: { companyID: 1, name: 'c' },
    ralateWorks: [{ companyID: 3 }],
    workImages: ['x'],
  };

  it('equals, hashes, prints, writes and copies alike whether or not a field was used first', () => {
    // The other side of each comparison is read anew, so a record with a field already used always
    // meets one that is untouched.
    const used = Work.fromJson(json);
    expect(used.company.name).toBe('c');
    expect(Work.fromJson(json).equals(used)).toBe(true);
    expect(used.equals(Work.fromJson(json))).toBe(true);
    expect(Work.fromJson(json).hashCode).toBe(used.hashCode);
    expect(String(Work.fromJson(json))).toBe(String(used));
    expect(Work.fromJson(json).toJson()).toEqual(used.toJson());
    expect(Work.fromJson(json).copyWith({ name: 'b' }).company.equals(used.company)).toBe(true);
    // Guards against an equality that passes everything above by ignoring the values.
    expect(Work.fromJson(json).equals(Work.fromJson({ ...json, name: 'b' }))).toBe(false);
  });

  it.each([
    ['not used yet', false],
    ['already used', true],
  ])('a record %s never changes when its input map does, nor do its equality and hash', (_label, use) => {
    // A deep copy, so the changes below reach neither the shared `json` nor its nested maps.
    const map = structuredClone({ ...json, workImages: ['a', 'b'], ralateWorks: [{ companyID: 7 }] });
    const record = Work.fromJson(map);
    if (use) expect(record.company.name).toBe('c');
    // Read from a copy taken before the changes, to serve as the reference for equality and hash.
    const twin = Work.fromJson(structuredClone(map));
    // The new values are of the wrong kind for their fields, so a record that went back to its map
    // late would throw or show them.
    Object.assign(map, { workID: 'x' });
    Object.assign(map.company, { companyID: 'y' });
    map.workImages.push('c');
    // Replaces the item itself, which would show through if the record had kept the caller's list.
    map.ralateWorks[0] = { companyID: 8 };
    expect(record.workID).toBe(2);
    expect(record.company.companyID).toBe(1);
    expect(record.workImages).toEqual(['a', 'b']);
    expect(record.ralateWorks.map((c) => c.companyID)).toEqual([7]);
    expect(record.equals(twin)).toBe(true);
    expect(record.hashCode).toBe(twin.hashCode);
  });
});
