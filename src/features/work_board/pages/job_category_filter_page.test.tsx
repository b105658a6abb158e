import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { networkDialogPresenterProvider } from '@/core/network';
import { type WorkCategoryEntity, WorkCategoryGroup } from '@/models/work_category';
import { RecordingPresenter } from '@/test/network_fixture';
import { renderInApp } from '@/test/render_in_app';
import { testServices } from '@/test/test_container';
import { partTimeBoardFilterProvider } from '../controllers/board_providers';
import { defaultFilter } from '../data/filter_entity';
import { FilterRepoImpl, filterRepoProvider } from '../data/filter_repository';
import { JobCategoryFilterPage } from './job_category_filter_page';

function groupJson(id: number, name: string, names: readonly string[]) {
  return {
    workCategoryGroupID: id,
    name,
    workCategories: names.map((nameTH, i) => ({
      workCategoryID: id * 10 + i,
      nameTH,
      nameEN: '',
      workTypeID: 1,
      workCategoryGroupID: id,
    })),
  };
}

// Out of id order, as the back end may send them.
const answer = {
  items: [
    groupJson(3, 'คลังสินค้า', ['แพ็คสินค้า', 'ขับรถส่งของ']),
    groupJson(1, 'บริการ', ['พนักงานเสิร์ฟ', 'แคชเชียร์']),
    groupJson(2, 'อีเวนต์', ['พริตตี้', 'แจกใบปลิว']),
    groupJson(4, 'ออฟฟิศ', ['คีย์ข้อมูล', 'ธุรการ']),
  ],
};
const groups = answer.items.map((g) => WorkCategoryGroup.fromJson(g));
const category = (id: number) => {
  const found = groups.flatMap((g) => g.workCategories).find((c) => c.workCategoryID === id);
  if (found === undefined) throw new Error(`no category ${id}`);
  return found;
};

function setUp(options: { chosen?: readonly WorkCategoryEntity[]; answer?: unknown } = {}) {
  const presenter = new RecordingPresenter();
  const requests: string[] = [];
  const api = {
    getRequest: async (path: string) => {
      requests.push(path);
      return (options.answer ?? answer) as Record<string, unknown>;
    },
  };
  const view = renderInApp(<JobCategoryFilterPage kind="partTime" />, {
    overrides: [
      partTimeBoardFilterProvider.overrideWithValue(
        defaultFilter.copyWith({ workCategory: options.chosen ?? [] }),
      ),
      filterRepoProvider.overrideWithValue(new FilterRepoImpl(api, async () => null)),
      networkDialogPresenterProvider.overrideWithValue(presenter),
    ],
  });
  return { ...view, presenter, requests, user: userEvent.setup() };
}

const groupBoxes = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => box.closest('li')?.parentElement?.getAttribute('aria-label') === null);
const stored = (container: ReturnType<typeof setUp>['container']) =>
  container.read(partTimeBoardFilterProvider)?.workCategory.map((c) => c.workCategoryID);
const events = () => testServices().analytics.events;

async function expand(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.click(screen.getByRole('button', { name }));
  return screen.getByRole('list', { name });
}

describe('JobCategoryFilterPage', () => {
  it('shows the groups sorted by id under its title and the limit text', async () => {
    setUp();
    expect(screen.getByRole('heading', { name: 'ประเภทและตำแหน่งงานที่สนใจ' })).toBeVisible();
    expect(screen.getByText('เลือกได้สูงสุด 3 ประเภท')).toBeVisible();
    expect(screen.getByRole('status', { name: 'กำลังโหลดประเภทงาน' })).toBeVisible();
    await screen.findByRole('checkbox', { name: 'บริการ' });
    expect(groupBoxes().map((box) => box.getAttribute('aria-label'))).toEqual([
      'บริการ',
      'อีเวนต์',
      'คลังสินค้า',
      'ออฟฟิศ',
    ]);
  });

  it('a group box adds the whole group, and unticking it removes the group', async () => {
    const { user, container } = setUp({ chosen: [category(10)] });
    const box = await screen.findByRole('checkbox', { name: 'คลังสินค้า' });
    await user.click(box);
    const list = await expand(user, 'คลังสินค้า');
    expect(
      within(list)
        .getAllByRole('checkbox')
        .map((b) => (b as HTMLInputElement).checked),
    ).toEqual([true, true]);
    await user.click(screen.getByRole('checkbox', { name: 'บริการ' }));
    await user.click(screen.getByRole('button', { name: 'ตกลง' }));
    expect(stored(container)).toEqual([30, 31]);
    expect(events()).toContainEqual({
      name: 'user_tab_filter_job_cate',
      params: { cateList: '[แพ็คสินค้า, ขับรถส่งของ]' },
    });
  });

  it('with choices in three groups a fourth group cannot be ticked; the three still change', async () => {
    const { user, container } = setUp({ chosen: [category(10), category(20), category(30)] });
    await screen.findByRole('checkbox', { name: 'ออฟฟิศ' });
    const office = await expand(user, 'ออฟฟิศ');
    await user.click(within(office).getByText('คีย์ข้อมูล'));
    await user.click(screen.getByRole('checkbox', { name: 'ออฟฟิศ' }));
    expect(within(office).getByRole('checkbox', { name: 'คีย์ข้อมูล' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'ออฟฟิศ' })).not.toBeChecked();
    const service = await expand(user, 'บริการ');
    await user.click(within(service).getByText('พนักงานเสิร์ฟ'));
    await user.click(screen.getByRole('button', { name: 'ตกลง' }));
    expect(stored(container)).toEqual([20, 30]);
  });

  it('counts the groups of the choice even when a search hides their rows', async () => {
    const { user, container } = setUp({ chosen: [category(10), category(20), category(30)] });
    await screen.findByRole('checkbox', { name: 'ออฟฟิศ' });
    await user.type(screen.getByRole('searchbox', { name: 'ค้นหาประเภทหรือตำแหน่งงาน' }), 'ธุร');
    await waitFor(() => expect(groupBoxes()).toHaveLength(1));
    const office = await expand(user, 'ออฟฟิศ');
    await user.click(within(office).getByText('ธุรการ'));
    await user.click(screen.getByRole('checkbox', { name: 'ออฟฟิศ' }));
    await user.click(screen.getByRole('button', { name: 'ตกลง' }));
    expect(stored(container)).toEqual([10, 20, 30]);
  });

  it('searches by Thai name at each change, keeps the choice, and the clear button does not reload', async () => {
    const { user, requests, container } = setUp({ chosen: [category(10)] });
    await screen.findByRole('checkbox', { name: 'บริการ' });
    const field = screen.getByRole('searchbox', { name: 'ค้นหาประเภทหรือตำแหน่งงาน' });
    await user.type(field, 'สินค้า');
    await waitFor(() => expect(groupBoxes().map((b) => b.getAttribute('aria-label'))).toEqual(['คลังสินค้า']));
    const list = await expand(user, 'คลังสินค้า');
    expect(
      within(list)
        .getAllByRole('checkbox')
        .map((b) => b.closest('label')?.textContent),
    ).toEqual(['แพ็คสินค้า']);
    const typed = requests.length;
    expect(events().filter((e) => e.name === 'user_tab_filter_job_cate_search')).toHaveLength(typed - 1);
    await user.click(screen.getByRole('button', { name: 'ล้างคำค้นหา' }));
    expect(field).toHaveValue('');
    expect(requests).toHaveLength(typed);
    expect(groupBoxes()).toHaveLength(1);
    await user.type(field, 'ไม่มีชื่อนี้');
    expect(await screen.findByText('ไม่พบประเภทงานที่ค้นหา')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'ตกลง' }));
    expect(stored(container)).toEqual([10]);
  });

  it('OK with nothing chosen logs nothing and still stores the draft', async () => {
    const { user, container } = setUp();
    await screen.findByRole('checkbox', { name: 'บริการ' });
    await user.click(screen.getByRole('button', { name: 'ตกลง' }));
    expect(stored(container)).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('a category answer of the wrong shape shows the exception dialog and keeps the page', async () => {
    const { presenter } = setUp({ answer: { items: [{ workCategoryGroupID: 'หนึ่ง' }] } });
    await waitFor(() => expect(presenter.shown.map((d) => d.kind)).toEqual(['errorMessage']));
    expect(screen.getByRole('heading', { name: 'ประเภทและตำแหน่งงานที่สนใจ' })).toBeVisible();
    expect(await screen.findByText('ยังไม่มีประเภทงานให้เลือก')).toBeVisible();
    expect(screen.getByRole('button', { name: 'ตกลง' })).toBeEnabled();
  });
});
