import { describe, expect, it } from 'vitest';
import { buildSettings } from '@/core/build_settings';
import { RecordTypeError } from '@/core/records';
import { makeWorkJson } from '@/test/fixtures/sample_work_json';
import { Company } from './company';
import { WorkFullTimeRegistration } from './full_time_registration';
import { RelateWork, Work, WorkCategory, WorkFavorite } from './work';

const workKeys = [
  'workID',
  'jobPostID',
  'duplicateFrom',
  'name',
  'highlightWork',
  'otPerHourRange',
  'companyName',
  'companyImageURL',
  'companyID',
  'workUnits',
  'workPeriodID',
  'company',
  'estimateDate',
  'compensationAmount',
  'pointRefName',
  'estimateHours',
  'registrable',
  'isPublished',
  'fullTimeStatusID',
  'isWorkContract',
  'totalSeat',
  'branches',
  'branchID',
  'hasOperation',
  'distance',
  'workCategory',
  'workCategoryName',
  'workCategoryID',
  'dynamicLink',
  'overtime',
  'imageRequired',
  'locationTrackingRequired',
  'specifiedSeat',
  'workingTimes',
  'createdAt',
  'updatedAt',
  'numberOfPeopleRecruiting',
  'workingDates',
  'fullTimeUnitID',
  'fullTimeRegistration',
  'jobPostRegistrationStatusID',
  'clockingable',
  'workAtID',
  'lat',
  'lng',
  'locationName',
  'jobType',
  'description',
  'jobQualification',
  'jobWelfare',
  'isVerifiedByTallora',
  'greetingMessage',
  'workDetails',
  'workQualifications',
  'workBenefits',
  'workImages',
  'isFavorite',
  'everyUnitRequired',
  'workFavoriteID',
  'workFavorite',
  'isJobPost',
  'ralateWorks',
  'discardedAt',
  'requestedAt',
  'startWorkingAt',
  'startTime',
  'endTime',
  'workPayingConditionOther',
  'workPayingConditionID',
  'isDisplayCustomDatetime',
  'displayStartDatetime',
  'displayEndDatetime',
  'customPoint',
  'customOT',
  'pointRefID',
  'isEmployer',
];

function roundTrip(work: Work): Work {
  return Work.fromJson(JSON.parse(JSON.stringify(work)));
}

describe('Work', () => {
  it('writes its 76 keys in declared order', () => {
    expect(workKeys).toHaveLength(76);
    expect(Object.keys(Work.empty.toJson())).toEqual(workKeys);
  });

  it.each<[string, unknown]>([
    ['workID', 0],
    ['name', ''],
    ['description', '-'],
    ['dynamicLink', buildSettings.publicWebHost],
    ['distance', 0],
    ['companyID', null],
    ['branchID', null],
    ['workCategoryID', null],
    ['workFavoriteID', null],
    ['workPayingConditionID', 0],
    ['pointRefID', 0],
    ['createdAt', null],
    ['discardedAt', null],
    ['displayEndDatetime', null],
    ['workUnits', []],
    ['relateWorks', []],
    ['workImages', []],
  ])('reads an empty map with %s = %j', (field, expected) => {
    expect(Work.fromJson({})[field as keyof Work]).toEqual(expected);
  });

  it('holds the empty nested records when the map has none', () => {
    const work = Work.fromJson({ company: null });
    expect(work.company.equals(Company.create())).toBe(true);
    expect(String(work.company)).toBe(
      'Company(companyID: 0, name: , picture: , lat: 0.0, lng: 0.0, countWork: 0)',
    );
    expect(work.workCategory.equals(WorkCategory.empty)).toBe(true);
    expect(work.workFavorite.equals(WorkFavorite.empty)).toBe(true);
    expect(work.fullTimeRegistration.equals(WorkFullTimeRegistration.empty)).toBe(true);
  });

  it('fails with a type error when "company" is a list', () => {
    expect(() => Work.fromJson({ company: [] })).toThrow(RecordTypeError);
  });

  it('reads related works from the misspelt "ralateWorks" key only', () => {
    const rows = [
      { workID: 1, name: 'ก' },
      { workID: 2, name: 'ข' },
    ];
    expect(Work.fromJson({ ralateWorks: rows }).relateWorks.map((r) => r.workID)).toEqual([1, 2]);
    expect(Work.fromJson({ relateWorks: rows }).relateWorks).toEqual([]);
    expect(Work.fromJson({ ralateWorks: rows }).toJson()).toHaveProperty('ralateWorks');
  });

  it.each([
    ['workImages', ['a', null]],
    ['name', 12],
    ['workUnits', [null]],
  ])('fails with a type error when %s is %j', (key, value) => {
    expect(() => Work.fromJson({ [key]: value })).toThrow(RecordTypeError);
  });

  it('reads JSON text it wrote back into an equal work, dates and nested lists included', () => {
    const first = Work.fromJson(makeWorkJson(7));
    const again = roundTrip(first);
    expect(again.equals(first)).toBe(true);
    expect(again.hashCode).toBe(first.hashCode);
    expect(JSON.stringify(again)).toBe(JSON.stringify(first));
    expect(
      again.workUnits[1]?.userWork.checkedInTime?.equals(first.workUnits[1]?.userWork.checkedInTime),
    ).toBe(true);
  });

  it('compares works by value, one unit seat or one picture apart', () => {
    const json = makeWorkJson(3);
    const a = Work.fromJson(json);
    const b = Work.fromJson(makeWorkJson(3));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);

    const picture = { ...json, workImages: ['https://cdn.example.test/work/1.jpg', 'x.jpg'] };
    expect(Work.fromJson(picture).equals(a)).toBe(false);

    const units = json.workUnits as Record<string, unknown>[];
    const seat = { ...json, workUnits: [units[0], { ...units[1], seat: 99 }, units[2]] };
    expect(Work.fromJson(seat).equals(a)).toBe(false);
  });

  it('hands out its lists read-only', () => {
    const work = Work.fromJson(makeWorkJson(1));
    expect(() => (work.workImages as string[]).push('x')).toThrow();
    expect(work.workImages).toHaveLength(2);
  });
});

describe('RelateWork', () => {
  it.each([
    [2.0, 2],
    [3, 3],
    [null, null],
    [undefined, null],
  ])('reads "distance" %j as %j', (distance, expected) => {
    expect(RelateWork.fromJson({ distance }).distance).toBe(expected);
  });

  it('keeps none in its optional texts', () => {
    const r = RelateWork.fromJson({});
    expect([r.companyID, r.workCategoryName, r.compensationAmount, r.updatedAt]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});
