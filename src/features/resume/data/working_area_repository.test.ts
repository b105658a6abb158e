/*
 * Checks the working-area repository against a fake section API that returns a fixed answer and
 * records its calls, covering the paths, the decoding of lists, the province id check and the body
 * of the district update.
 */
import { describe, expect, it } from 'vitest';
import { fakeSectionApi } from '@/test/fake_section_api';
import { WorkingAreaRepoImpl } from './working_area_repository';

const bangkok = { provinceID: 1, name: 'กรุงเทพมหานคร', districts: [{ districtID: 1001, name: 'พระนคร' }] };

describe('the working-area repository', () => {
  it('reads the province lists and a province’s districts with the token', async () => {
    const { api, calls } = fakeSectionApi({ items: [bangkok] });
    const repo = new WorkingAreaRepoImpl(api);
    expect((await repo.getProvinceList())[0]?.name).toBe('กรุงเทพมหานคร');
    expect((await repo.getResumeProvinces())[0]?.districts[0]?.districtID).toBe(1001);
    // The result is ignored because the canned answer holds provinces; what matters is the path
    // built from 38.
    await repo.getProvinceDistricts(38);
    expect(calls).toEqual([
      ['GET', '/v3/country/province/list/th', 'token-1'],
      ['GET', '/v2/resume/province/list/th', 'token-1'],
      ['GET', '/v3/country/district/list/38/province/th', 'token-1'],
    ]);
  });

  // Provinces and districts are decoded by separate records, so each bad shape is tried on both.
  it.each([[{}], [{ items: 'none' }], [{ items: { provinceID: 1 } }]])('fails on %j', async (answer) => {
    const repo = new WorkingAreaRepoImpl(fakeSectionApi(answer).api);
    await expect(repo.getProvinceList()).rejects.toThrow();
    await expect(repo.getProvinceDistricts(1)).rejects.toThrow();
  });

  it.each([1.5, -1, Number.NaN])('refuses the province id %d before any request', async (id) => {
    // An empty list is a valid answer, so the rejection can only come from the id check, and the
    // empty call log shows that no request went out.
    const { api, calls } = fakeSectionApi({ items: [] });
    await expect(new WorkingAreaRepoImpl(api).getProvinceDistricts(id)).rejects.toThrow();
    expect(calls).toEqual([]);
  });

  it('posts the whole set', async () => {
    const { api, calls } = fakeSectionApi({});
    await new WorkingAreaRepoImpl(api).updateResumeDistricts([1001, 3]);
    // The ids go out in the order given, unsorted.
    expect(calls).toEqual([['POST', '/v2/resume/district/update', 'token-1', { districtIDs: [1001, 3] }]]);
  });
});
