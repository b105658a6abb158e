/*
 * Drives the province picker inside the app harness with a faked clock and a mocked area search.
 * `open` seeds one earlier hit, pushes the page over a plain form and returns a user bound to that
 * clock. The tests then type, tap or close, and check the searches sent, the area picked and the
 * return to the form.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '@/core/navigation';
import { setStateControllerValue } from '@/core/providers';
import { areaSearchResultProvider, selectedAreaProvider } from '@/features/profile';
import { type PersonalInfoRepo, profilePersonalInfoPageRepoProvider } from '@/features/resume';
import { SearchCountryEntity } from '@/models/address_area';
import { renderInApp } from '@/test/render_in_app';
import ProvincePickerPage, { areaHitText } from './province_picker_page';

const bangRak = SearchCountryEntity.fromJson({
  province: { provinceID: 1, name: 'กรุงเทพมหานคร' },
  district: { districtID: 4, name: 'บางรัก' },
  subDistrict: { subDistrictID: 401, name: 'สีลม' },
  zipcode: '10500',
});
/**
 * Differs from the first area only in district and postal code; the province and sub-district are
 * shared.
 */
const pathumWan = bangRak.copyWith({
  district: bangRak.district.copyWith({ districtID: 7, name: 'ปทุมวัน' }),
  zipcode: '10330',
});

let searchCountry: ReturnType<typeof vi.fn<PersonalInfoRepo['searchCountry']>>;

beforeEach(() => {
  // The faked clock also moves on with real time, so the waiting inside the `findBy` queries can
  // finish.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  searchCountry = vi.fn(async () => [pathumWan]);
});
afterEach(() => vi.useRealTimers());

function open(initialText: string) {
  const app = renderInApp(<p>form</p>, {
    overrides: [
      profilePersonalInfoPageRepoProvider.overrideWithValue({
        searchCountry,
      } as Partial<PersonalInfoRepo> as PersonalInfoRepo),
    ],
  });
  // Filled before the page is pushed, so the first render already has a hit to show.
  setStateControllerValue(app.container, areaSearchResultProvider, [bangRak]);
  act(() => {
    void app.navigator.push(pageRoute(ProvincePickerPage, {}, { args: { initialText } }));
  });
  // The user's own pauses between actions run on the faked clock, so it has to be advanced for
  // them.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  return { ...app, user };
}

/** The row's accessible name: its text with the blanks collapsed. */
const row = (hit: SearchCountryEntity) =>
  screen.findByRole('button', { name: areaHitText(hit).replace(/\s+/g, ' ') });
const field = () => screen.findByRole('searchbox', { name: /ค้นหารหัสไปรษณีย์/ });

describe('ProvincePickerPage', () => {
  it('draws a hit as sub-district >  district > province > postal code', () => {
    expect(areaHitText(bangRak)).toBe('สีลม >  บางรัก > กรุงเทพมหานคร > 10500');
  });

  it('starts with the given text and the earlier hits, without a search', async () => {
    open('105');
    expect(await field()).toHaveValue('105');
    expect(await row(bangRak)).toBeVisible();
    // Four times the search delay, so a search started by opening the page would have been sent by
    // now.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(searchCountry).not.toHaveBeenCalled();
  });

  it('sends one search for the whole text half a second after the last key', async () => {
    const { user } = open('');
    // Keys come 300 ms apart, less than the 500 ms delay, so each one restarts the wait and '1',
    // '10' and '103' are never searched.
    for (const key of '1033') {
      await act(() => vi.advanceTimersByTimeAsync(300));
      await user.type(await field(), key);
    }
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(searchCountry).not.toHaveBeenCalled();
    // 400 ms passed without a search; these 100 complete the 500 counted from the last key.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(searchCountry.mock.calls).toEqual([['1033']]);
    expect(await row(pathumWan)).toBeVisible();
    await user.clear(await field());
    await act(() => vi.advanceTimersByTimeAsync(500));
    // Clearing the field is a change like any other: the empty text is searched after the same
    // delay.
    expect(searchCountry.mock.calls.at(-1)).toEqual(['']);
  });

  it('a tap picks the area and closes', async () => {
    const { user, container } = open('');
    await user.click(await row(bangRak));
    expect(await screen.findByText('form')).toBeVisible();
    // `toBe` asks for the same instance, not merely an equal area.
    expect(container.read(selectedAreaProvider)).toBe(bangRak);
  });

  it('closing keeps the picked area, and a search still waiting is not sent', async () => {
    const { user, container } = open('');
    // An area picked earlier, so the test can tell that closing leaves the selection alone.
    setStateControllerValue(container, selectedAreaProvider, pathumWan);
    await user.type(await field(), '10');
    await user.click(screen.getByRole('button', { name: 'ปิด' }));
    expect(await screen.findByText('form')).toBeVisible();
    // Well past the 500 ms delay: the waiting search was cancelled when the page unmounted.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(searchCountry).not.toHaveBeenCalled();
    expect(container.read(selectedAreaProvider)).toBe(pathumWan);
    expect(container.read(areaSearchResultProvider)).toEqual([bangRak]);
  });
});
