/*
 * Exercises searchCountryAreas against a repository whose answers each test prepares by search
 * text. The tests share one container, a page object and a recorder for error dialogs, rebuilt
 * before each test. They then read the hits provider to see whether an answer was applied, dropped
 * or replaced by an error dialog.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { networkDialogPresenterProvider } from '@/core/network';
import { type ProviderContainer, setStateControllerValue } from '@/core/providers';
import { areaSearchResultProvider } from '@/features/profile';
import { type PersonalInfoRepo, profilePersonalInfoPageRepoProvider } from '@/features/resume';
import { SearchCountryEntity, SearchCountryResponseEntity } from '@/models/address_area';
import { RecordingPresenter } from '@/test/network_fixture';
import { testContainer } from '@/test/test_container';
import { type AreaSearchPage, searchCountryAreas } from './search_country_areas';

const area = (zipcode: string) => SearchCountryEntity.fromJson({ zipcode });

let container: ProviderContainer;
let dialogs: RecordingPresenter;
let answers: Map<string, Promise<readonly SearchCountryEntity[]>>;
let shown: boolean;
let page: AreaSearchPage;

beforeEach(() => {
  answers = new Map();
  dialogs = new RecordingPresenter();
  // A text without a prepared answer resolves to no hits; a prepared promise lets the test decide
  // when and how the search ends.
  const repo: Pick<PersonalInfoRepo, 'searchCountry'> = {
    searchCountry: vi.fn((text: string) => answers.get(text) ?? Promise.resolve([])),
  };
  container = testContainer([
    profilePersonalInfoPageRepoProvider.overrideWithValue(repo as PersonalInfoRepo),
    networkDialogPresenterProvider.overrideWithValue(dialogs),
  ]);
  shown = true;
  // `isShown` reads the variable at call time, so setting `shown` to false later closes this same
  // page.
  page = { reader: container, isShown: () => shown };
  // Seeds one earlier hit, so that hits kept after a failure can be told from hits cleared by an
  // empty answer.
  setStateControllerValue(container, areaSearchResultProvider, [area('10100')]);
});

const hitCodes = () => container.read(areaSearchResultProvider).map((hit) => hit.zipcode);

describe('searchCountryAreas', () => {
  it('shows the hits while the page is shown, and drops them once it has closed', async () => {
    answers.set('102', Promise.resolve([area('10200'), area('10210')]));
    await searchCountryAreas(page, '102');
    expect(hitCodes()).toEqual(['10200', '10210']);
    shown = false;
    answers.set('103', Promise.resolve([area('10300')]));
    await searchCountryAreas(page, '103');
    expect(hitCodes()).toEqual(['10200', '10210']);
    expect(dialogs.shown).toEqual([]);
  });

  it('searches the empty text like any other', async () => {
    answers.set('', Promise.resolve([]));
    await searchCountryAreas(page, '');
    expect(hitCodes()).toEqual([]);
  });

  it('applies only the latest search when an earlier answer comes last', async () => {
    let answerSlow: (hits: readonly SearchCountryEntity[]) => void = () => {};
    // Hands the resolver out of the promise, so the first search stays pending until the second
    // one has been applied.
    answers.set('1', new Promise((resolve) => (answerSlow = resolve)));
    answers.set('10', Promise.resolve([area('10500')]));
    const slow = searchCountryAreas(page, '1');
    await searchCountryAreas(page, '10');
    answerSlow([area('19000')]);
    await slow;
    expect(hitCodes()).toEqual(['10500']);
  });

  // The second case throws while parsing inside an async function, so like the first it reaches
  // the search as a rejected promise.
  it.each([
    ['a refused request', () => Promise.reject(new Error('offline'))],
    [
      'a hit whose province is not an object',
      async () => SearchCountryResponseEntity.fromJson({ items: [{ province: 'กรุงเทพ' }] }).items,
    ],
  ])('%s: the error dialog, and the hits kept', async (_, answer) => {
    answers.set('x', answer());
    await expect(searchCountryAreas(page, 'x')).resolves.toBeUndefined();
    expect(dialogs.kinds()).toEqual(['errorMessage']);
    expect(hitCodes()).toEqual(['10100']);
  });
});
