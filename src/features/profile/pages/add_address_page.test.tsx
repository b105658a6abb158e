/*
 * Drives the address box and the add-address page together, from the box to the page and back. The
 * real page is registered under its route, while the province picker is only a named placeholder.
 * The tests play the picker's part by writing `selectedAreaProvider` themselves. The user, the
 * typed text and the picked area live in the app's provider container, which is how the two
 * screens see each other's values.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { personalInfoAddressTextProvider } from '@/core/app_providers';
import { setStateControllerValue } from '@/core/providers';
import { currentUserProvider } from '@/data/user/current_user';
import { addressAreaRouteNames } from '@/features/address_area/route_names';
import { SearchCountryEntity } from '@/models/address_area';
import { UserEntity } from '@/models/user_entity';
import { renderInApp } from '@/test/render_in_app';
import { selectedAreaProvider } from '../controllers/profile_shared_providers';
import { profileRouteNames } from '../route_names';
import { AddressSummary } from '../views/personal_info/address_summary';
import AddAddressPage from './add_address_page';

/**
 * The saved form names its places by `nameTH`, the picked area below by `name`. The two also
 * differ in district, subdistrict and postcode, so a test can tell which one is on screen.
 */
const savedJson = {
  address: '12 ซอยสุขุมวิท 11',
  zipcode: '10110',
  subDistrict: { nameTH: 'คลองเตยเหนือ' },
  district: { nameTH: 'วัฒนา' },
  province: { provinceID: 1, nameTH: 'กรุงเทพมหานคร' },
};
const dusit = SearchCountryEntity.fromJson({
  province: { provinceID: 1, name: 'กรุงเทพมหานคร' },
  district: { name: 'ดุสิต' },
  subDistrict: { name: 'วชิรพยาบาล' },
  zipcode: '10300',
});

/**
 * Renders the box, registers the page and then seeds the user and the address text, inside `act`
 * so that the redraw is done before the test goes on. The caller must run the returned
 * `unregister` when finished.
 */
async function openSummary(user: Record<string, unknown>, text: string | null) {
  const app = renderInApp(<AddressSummary />, {
    routeNames: [addressAreaRouteNames.provincePicker],
  });
  const { registerRoutes } = await import('@/core/navigation');
  const unregister = registerRoutes({ [profileRouteNames.addAddress]: async () => AddAddressPage });
  act(() => {
    setStateControllerValue(app.container, currentUserProvider, UserEntity.fromJson(user));
    setStateControllerValue(app.container, personalInfoAddressTextProvider, text);
  });
  return { ...app, unregister };
}

/**
 * Anchored at the start only, so whatever follows the label in the accessible name does not
 * matter.
 */
const field = (name: string) => screen.getByRole('textbox', { name: new RegExp(`^${name}`) });

describe('address box and add-address page', () => {
  it('without an address shows the add frame; with a saved one, its line in the general words', async () => {
    const none = await openSummary({}, null);
    expect(await screen.findByRole('button', { name: '+ เพิ่มที่อยู่' })).toBeVisible();
    // The first box has to go before the second is rendered, or both would be in the same document
    // for the queries.
    none.unmount();
    none.unregister();
    const saved = await openSummary({ rsAddress: savedJson }, '12 ซอยสุขุมวิท 11');
    expect(
      await screen.findByRole('button', {
        name: /12 ซอยสุขุมวิท 11 ตำบลคลองเตยเหนือ อำเภอวัฒนา กรุงเทพมหานคร 10110$/,
      }),
    ).toBeVisible();
    saved.unregister();
  });

  // The saved address is in Bangkok too, yet its line uses the general words ตำบล and อำเภอ. Only
  // after an area is picked does the line read แขวง and เขต.
  it('opens on the saved values; a picked Bangkok area replaces them and turns the words', async () => {
    const user = userEvent.setup();
    const { container, navigator, unregister } = await openSummary({ rsAddress: savedJson }, null);
    await user.click(await screen.findByRole('button', { name: /^เปลี่ยน/ }));
    expect(await screen.findByRole('heading', { name: 'ที่อยู่ปัจจุบัน' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'รหัสไปรษณีย์ 10110' })).toBeVisible();
    expect(field('จังหวัด')).toHaveValue('กรุงเทพมหานคร');
    expect(field('ตำบล/แขวง')).toHaveValue('คลองเตยเหนือ');
    expect(field('ที่อยู่')).toHaveValue('12 ซอยสุขุมวิท 11');

    await user.click(screen.getByRole('button', { name: 'รหัสไปรษณีย์ 10110' }));
    expect(await screen.findByText(`page ${addressAreaRouteNames.provincePicker}`)).toBeVisible();
    // The picker is opened with the postcode on show, so its search can begin from the current
    // area.
    expect(navigator.routes.at(-1)?.route.settings.args).toEqual({ initialText: '10110' });
    // Does what a pick amounts to: store the area, then return to the page.
    act(() => {
      setStateControllerValue(container, selectedAreaProvider, dusit);
      navigator.pop();
    });
    expect(await screen.findByRole('button', { name: 'รหัสไปรษณีย์ 10300' })).toBeVisible();
    expect(field('อำเภอ/เขต')).toHaveValue('ดุสิต');
    expect(field('จังหวัด')).toBeDisabled();

    // Clearing counts as a change, so the shared text becomes an empty string at once, before Save
    // is pressed. Save goes off although an area is picked, and typing brings it back.
    await user.clear(field('ที่อยู่'));
    expect(container.read(personalInfoAddressTextProvider)).toBe('');
    expect(screen.getByRole('button', { name: 'บันทึก' })).toBeDisabled();
    await user.type(field('ที่อยู่'), '8 ถนนสามเสน');
    expect(container.read(personalInfoAddressTextProvider)).toBe('8 ถนนสามเสน');
    await user.click(screen.getByRole('button', { name: 'บันทึก' }));
    expect(
      await screen.findByRole('button', {
        name: /8 ถนนสามเสน แขวง วชิรพยาบาล เขต ดุสิต กรุงเทพมหานคร 10300$/,
      }),
    ).toBeVisible();
    unregister();
  });

  // With no saved address both halves are needed. The street "5" alone leaves Save off; adding the
  // area, with no further typing, turns it on.
  it('without a saved address keeps Save off until an area is picked', async () => {
    const user = userEvent.setup();
    const { container, unregister } = await openSummary({}, null);
    await user.click(await screen.findByRole('button', { name: '+ เพิ่มที่อยู่' }));
    await user.type(await screen.findByRole('textbox', { name: /^ที่อยู่/ }), '5');
    expect(screen.getByRole('button', { name: 'บันทึก' })).toBeDisabled();
    act(() => setStateControllerValue(container, selectedAreaProvider, dusit));
    expect(screen.getByRole('button', { name: 'บันทึก' })).toBeEnabled();
    unregister();
  });
});
