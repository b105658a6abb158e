/*
 * Pins how loose route arguments become typed ones: numbers or digit texts for the work id,
 * true/false texts for the flags, and fallbacks for the rest.
 */
import { describe, expect, it } from 'vitest';
import { readJobDetailArgs } from './job_detail_args';

describe('the detail page arguments', () => {
  // Digit texts pass only up to nine digits, so '9999999999' (ten) gives 0, as do '1e3' and '-1'.
  it.each([
    [{ workID: 12 }, 12],
    [{ workID: '12' }, 12],
    [{ workID: '1e3' }, 0],
    [{ workID: '-1' }, 0],
    [{ workID: 12.5 }, 0],
    [{ workID: '9999999999' }, 0],
    [null, 0],
    ['12', 0],
  ])('read %j as work %i', (args, workID) => {
    expect(readJobDetailArgs(args).workID).toBe(workID);
  });

  it('reads a link’s texts for the flags, and shows the actions unless told not to', () => {
    expect(
      readJobDetailArgs({ workID: '3', isGuest: 'true', showActions: 'false', formPage: 'ft' }),
    ).toMatchObject({
      isGuest: true,
      showActions: false,
      formPage: 'ft',
    });
    expect(readJobDetailArgs({ workID: 3, formPage: 'x' })).toMatchObject({
      isGuest: false,
      showActions: true,
      formPage: null,
    });
  });
});
