/** A my-work detail map as the back end sends it, for tests of its readers and users. */
export function sampleMyWorkDetailJson(): Record<string, unknown> {
  return {
    workID: 12,
    name: 'พนักงานเสิร์ฟ',
    registrable: true,
    dynamicLink: 'https://example.test/w/12',
    compensationAmount: '450',
    numberOfPeopleRecruiting: '5',
    workingTimes: '08:00 - 17:00',
    workingDates: '1 - 3 พ.ค. 2567',
    isVerifiedByTallora: false,
    workPeriodID: 1,
    createdAt: '2024-04-20T03:00:00.000Z',
  };
}
