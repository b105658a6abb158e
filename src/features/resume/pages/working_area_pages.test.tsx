/*
 * Covers the working-area page with the picker and district chooser it opens, and then the dialog
 * shown after registering. openAreas renders the app over a mocked repository and pushes the page
 * under its route name, so topName can tell which page a flow ends on. The main rule under test is
 * that every update sends the full set of chosen district ids across all provinces, not just those
 * of the province being edited. The failure cases check what stays on screen and what a second
 * attempt sends.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appOverlayProvider } from '@/common/overlay/app_overlay_store';
import { pageRoute } from '@/core/navigation';
import { openProfileAfterRegistrationProvider } from '@/data/user/open_profile_after_registration';
import { shellRouteNames } from '@/features/shell/route_names';
import { District, Province } from '@/models/address_area';
import { renderInApp } from '@/test/render_in_app';
import { resumeRepoOverride } from '@/test/resume_fakes';
import { testServices } from '@/test/test_container';
import { type WorkingAreaRepo, workingAreaRepoProvider } from '../data/working_area_repository';
import { resumeRouteNames } from '../route_names';
import { showRegisterSucceededDialog } from '../views/register_succeeded_dialog';
import ResumeWorkingLocationPage from './resume_working_location_page';

/**
 * The Thai name doubles as the display name, so the lookups by text work with either field.
 */
const district = (districtID: number, name: string, provinceID: number) =>
  District.create({ districtID, name, provinceID, nameTH: name, nameEN: '' });
const phraNakhon = district(1001, 'พระนคร', 1);
const dusit = district(1002, 'ดุสิต', 1);
const bangRak = district(1004, 'บางรัก', 1);
const muangNon = district(1201, 'เมืองนนทบุรี', 3);
const bangYai = district(1204, 'บางใหญ่', 3);
const province = (provinceID: number, name: string, districts: District[]) =>
  Province.create({ provinceID, name, nameTH: name, nameEN: '', districts });
/**
 * The worker's stored choice: two districts in Bangkok and none in Nonthaburi, so only Bangkok
 * should get a card.
 */
const bangkok = province(1, 'กรุงเทพมหานคร', [phraNakhon, dusit]);
const nonthaburi = province(3, 'นนทบุรี', []);
/**
 * What the chooser offers for each province id. Bangkok has one district more than the worker has
 * chosen, which leaves something to tick.
 */
const districtsOf: Record<number, District[]> = { 1: [phraNakhon, dusit, bangRak], 3: [muangNon, bangYai] };

/**
 * working is what the worker has stored. A method given in repo replaces its default, which is how
 * tests make a read or an update fail.
 */
function openAreas(repo: Partial<WorkingAreaRepo> = {}, working: Province[] = [bangkok, nonthaburi]) {
  // The province list comes without districts, unlike the worker's own provinces; districts are
  // read by province id, and an unknown id gives an empty list.
  const full: WorkingAreaRepo = {
    getProvinceList: vi.fn(async () => [province(1, 'กรุงเทพมหานคร', []), nonthaburi]),
    getResumeProvinces: vi.fn(async () => working),
    getProvinceDistricts: vi.fn(async (id: number) => districtsOf[id] ?? []),
    updateResumeDistricts: vi.fn(async () => {}),
    ...repo,
  };
  const app = renderInApp(<p>overview</p>, {
    overrides: [workingAreaRepoProvider.overrideWithValue(full), resumeRepoOverride({})],
    routeNames: [shellRouteNames.landing],
  });
  // With this page open the stack holds three routes, the figure later tests compare against.
  act(() => {
    void app.navigator.push(
      pageRoute(ResumeWorkingLocationPage, {}, { name: resumeRouteNames.resumeWorkingLocation }),
    );
  });
  return { ...app, repo: full };
}

/**
 * Reads the name of the top route; after a Save it shows whether the pages above the working-area
 * page have closed.
 */
const topName = (app: ReturnType<typeof openAreas>) => app.navigator.routes.at(-1)?.route.settings.name;

/**
 * Goes from the add box through Nonthaburi to its chooser. Finding the checkbox also serves as the
 * wait until the chooser has drawn its districts.
 */
async function openChooserFromPicker() {
  await userEvent.click(await screen.findByRole('button', { name: '+ เพิ่มพื้นที่' }));
  await userEvent.click(await screen.findByRole('button', { name: 'นนทบุรี' }));
  return screen.findByRole('checkbox', { name: 'บางใหญ่' });
}

describe('the working-area page', () => {
  it('shows a card per province with chosen districts, then the add box', async () => {
    openAreas();
    // The card is one button whose accessible name includes the province, so the district checks
    // can be limited to it.
    const card = await screen.findByRole('button', { name: /กรุงเทพมหานคร/ });
    expect(within(card).getByText('พระนคร')).toBeVisible();
    expect(within(card).getByText('ดุสิต')).toBeVisible();
    // Nonthaburi is in the stored list but has no districts, so its name must not appear.
    expect(screen.queryByText('นนทบุรี')).toBeNull();
    expect(screen.getByRole('button', { name: '+ เพิ่มพื้นที่' })).toBeVisible();
    expect(screen.queryByText('ไม่มีข้อมูลพื้นที่สะดวกรับงาน')).toBeNull();
  });

  it('shows the add box and the empty state without a province that has districts', async () => {
    const app = openAreas({}, [nonthaburi]);
    await waitFor(() => expect(app.repo.getResumeProvinces).toHaveBeenCalled());
    // The list is not empty, it holds Nonthaburi, but no province in it has districts, and that is
    // what counts.
    expect(screen.getByText('ไม่มีข้อมูลพื้นที่สะดวกรับงาน')).toBeVisible();
    expect(screen.getByRole('button', { name: '+ เพิ่มพื้นที่' })).toBeVisible();
  });

  it('edits a card: its districts ticked, "ลบพื้นที่" shown; Save sends the set and returns to the page', async () => {
    const app = openAreas();
    await userEvent.click(await screen.findByRole('button', { name: /กรุงเทพมหานคร/ }));
    const ticked = await screen.findByRole('checkbox', { name: 'พระนคร' });
    // The rows may be drawn before the stored choice is applied, so the tick is waited for.
    await waitFor(() => expect(ticked).toBeChecked());
    expect(screen.getByRole('checkbox', { name: 'บางรัก' })).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'ลบพื้นที่' })).toBeVisible();
    // The row's name unticks as its box does.
    await userEvent.click(within(ticked.closest('label') as HTMLElement).getByText('พระนคร'));
    await userEvent.click(screen.getByRole('checkbox', { name: 'บางรัก' }));
    await userEvent.click(screen.getByRole('button', { name: 'บันทึก' }));
    await waitFor(() => expect(topName(app)).toBe(resumeRouteNames.resumeWorkingLocation));
    // The stored set 1001 and 1002 loses 1001 by the untick and gains 1004, which gives 1002 and
    // 1004.
    expect(app.repo.updateResumeDistricts).toHaveBeenCalledWith([1002, 1004]);
    // One read on opening and one more after Save, which brings the cards up to date.
    expect(app.repo.getResumeProvinces).toHaveBeenCalledTimes(2);
    expect(testServices().analytics.names).toContain('user_tab_resume_working_location_add');
  });

  it('adds from the picker: no "ลบพื้นที่"; Save closes the chooser and the picker', async () => {
    const app = openAreas();
    await screen.findByRole('button', { name: /กรุงเทพมหานคร/ });
    await openChooserFromPicker();
    // Removal is offered only when editing from a card, not when adding a province through the
    // picker.
    expect(screen.queryByRole('button', { name: 'ลบพื้นที่' })).toBeNull();
    await userEvent.click(screen.getByRole('checkbox', { name: 'บางใหญ่' }));
    await userEvent.click(screen.getByRole('button', { name: 'บันทึก' }));
    await waitFor(() => expect(topName(app)).toBe(resumeRouteNames.resumeWorkingLocation));
    // Bangkok's 1001 and 1002 go along with the new 1204; sending 1204 alone would leave them out
    // of the set.
    expect(app.repo.updateResumeDistricts).toHaveBeenCalledWith([1001, 1002, 1204]);
    // Back to three routes, so the picker has closed along with the chooser.
    expect(app.navigator.routes).toHaveLength(3);
  });

  it('searches the provinces as typed, locally', async () => {
    const app = openAreas();
    await screen.findByRole('button', { name: /กรุงเทพมหานคร/ });
    await userEvent.click(screen.getByRole('button', { name: '+ เพิ่มพื้นที่' }));
    await screen.findByRole('button', { name: 'นนทบุรี' });
    await userEvent.type(screen.getByRole('searchbox'), 'นนท');
    expect(screen.queryByRole('button', { name: 'กรุงเทพมหานคร' })).toBeNull();
    expect(screen.getByRole('button', { name: 'นนทบุรี' })).toBeVisible();
    // Three characters were typed, yet the count stands at two reads, so the filter works on the
    // list already loaded.
    expect(app.repo.getProvinceList).toHaveBeenCalledTimes(2);
  });

  it('keeps the chooser with its ticks when Save fails; a second Save builds from the same ids', async () => {
    // Only the first call rejects. Later ones return undefined, which an await accepts as success.
    const update = vi.fn<WorkingAreaRepo['updateResumeDistricts']>().mockRejectedValueOnce(new Error('down'));
    const app = openAreas({ updateResumeDistricts: update });
    await screen.findByRole('button', { name: /กรุงเทพมหานคร/ });
    await openChooserFromPicker();
    await userEvent.click(screen.getByRole('checkbox', { name: 'บางใหญ่' }));
    await userEvent.click(screen.getByRole('button', { name: 'บันทึก' }));
    expect(await screen.findByText('ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง')).toBeVisible();
    // The failure must also end the loading state, or the overlay would stay over the chooser.
    expect(app.container.read(appOverlayProvider).current().kind).not.toBe('loading');
    await userEvent.click(screen.getByRole('button', { name: 'ตกลง' }));
    expect(screen.getByRole('checkbox', { name: 'บางใหญ่' })).toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'บันทึก' }));
    await waitFor(() => expect(topName(app)).toBe(resumeRouteNames.resumeWorkingLocation));
    // Both attempts send the same three ids: the failed one neither adds 1204 a second time nor
    // loses Bangkok's districts.
    expect(update.mock.calls).toEqual([[[1001, 1002, 1204]], [[1001, 1002, 1204]]]);
  });

  it('removes a province with no question and closes one route; a failure leaves no tick', async () => {
    const update = vi.fn<WorkingAreaRepo['updateResumeDistricts']>().mockRejectedValueOnce(new Error('down'));
    // Nonthaburi appears twice, once empty and once with a district, so the ids to keep have to be
    // gathered from both entries.
    const app = openAreas({ updateResumeDistricts: update }, [
      nonthaburi,
      province(3, 'นนทบุรี', [bangYai]),
      bangkok,
    ]);
    await userEvent.click(await screen.findByRole('button', { name: /กรุงเทพมหานคร/ }));
    await userEvent.click(await screen.findByRole('button', { name: 'ลบพื้นที่' }));
    expect(await screen.findByText('ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'ตกลง' }));
    // Removing clears the ticks before the update is known to succeed, and a failure does not
    // bring them back.
    expect(screen.getByRole('checkbox', { name: 'พระนคร' })).not.toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'ลบพื้นที่' }));
    await waitFor(() => expect(topName(app)).toBe(resumeRouteNames.resumeWorkingLocation));
    // Without Bangkok's districts only 1204 is left, and the retry sends that same set.
    expect(update.mock.calls).toEqual([[[1204]], [[1204]]]);
    // Removing a province must not log the event that Save logs.
    expect(testServices().analytics.names).not.toContain('user_tab_resume_working_location_add');
  });

  it('opens no chooser when the districts cannot be read', async () => {
    const app = openAreas({ getProvinceDistricts: vi.fn(async () => Promise.reject(new Error('no items'))) });
    await userEvent.click(await screen.findByRole('button', { name: /กรุงเทพมหานคร/ }));
    await waitFor(() => expect(app.repo.getProvinceDistricts).toHaveBeenCalledWith(1));
    // Still three routes: the chooser is not pushed when its districts fail to load, and no error
    // dialog appears either.
    expect(app.navigator.routes).toHaveLength(3);
    expect(screen.queryByText('ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง')).toBeNull();
  });
});

describe('the register-succeeded dialog', () => {
  // Each row pairs a button's label with the value the profile flag must have after it is pressed.
  it.each([
    ['สร้างเรซูเม่', true],
    ['ไว้ทีหลัง', false],
  ])('"%s" leaves the landing alone on the stack, the flag %s', async (button, flag) => {
    const app = openAreas();
    act(() => {
      void showRegisterSucceededDialog(app.navigator, app.container);
    });
    await userEvent.click(await screen.findByRole('button', { name: button }));
    // Either button clears the whole stack, including the working-area page opened at the start,
    // and leaves one route.
    await waitFor(() => expect(app.navigator.routes).toHaveLength(1));
    expect(topName(app)).toBe(shellRouteNames.landing);
    // The landing must carry these arguments whichever button was pressed; only the flag differs
    // between the two.
    expect(app.navigator.routes[0]?.route.settings.args).toEqual({ guest: false, hasMyWork: false });
    expect(app.container.read(openProfileAfterRegistrationProvider)).toBe(flag);
  });
});
