/*
 * Runs searchCompanyWorks against a fake repository and a fake navigator that record what they are
 * asked. The loading overlay is the real shared store, so each test also checks that it ends as
 * "none".
 */
import { describe, expect, it } from 'vitest';
import { appOverlay } from '@/common/overlay/app_overlay_store';
import type { Navigator } from '@/core/navigation';
import { workBoardRouteNames } from '@/features/work_board/route_names';
import { positionServiceProvider } from '@/platform/position';
import { testContainer } from '@/test/test_container';
import { CompanyProfileEntity } from '../data/company_profile_entity';
import { type CompanyRepo, companyRepoProvider } from '../data/company_repository';
import { searchCompanyWorks } from './company_works';

const profile = CompanyProfileEntity.fromJson({ companyID: 5, name: 'ครัวบ้านสวน' });

/**
 * With null the container keeps its own position service. The type Promise<never> admits just a
 * reading that never yields a position, such as a failing one.
 */
function setUp(position: { currentPosition: () => Promise<never> } | null) {
  const asked: (number | null)[][] = [];
  const repo = {
    fetchCompanyWorks: async (id: number, lat: number | null, lng: number | null) => {
      asked.push([id, lat, lng]);
      return [];
    },
  } as unknown as CompanyRepo;
  const positions = position && {
    // Location counts as switched on, so the search gets as far as the failing currentPosition.
    isLocationServiceEnabled: async () => true,
    currentPosition: position.currentPosition,
  };
  const container = testContainer([
    companyRepoProvider.overrideWithValue(repo),
    ...(positions ? [positionServiceProvider.overrideWithValue(positions)] : []),
  ]);
  const pushed: [string, unknown][] = [];
  const navigator = {
    pushNamed: async (name: string, args?: unknown) => {
      pushed.push([name, args]);
      return undefined;
    },
  } as unknown as Navigator;
  return { container, navigator, asked, pushed };
}

describe('searchCompanyWorks', () => {
  it('asks with the position and opens the works page, the overlay gone', async () => {
    const { container, navigator, asked, pushed } = setUp(null);
    await searchCompanyWorks(container, navigator, profile, () => true);
    // The coordinates are those of the container's own position service, as setUp(null) overrides
    // none.
    expect(asked).toEqual([[5, 13.7245449, 100.468302]]);
    expect(pushed.map(([name]) => name)).toEqual([workBoardRouteNames.companyWorks]);
    expect(appOverlay().current().kind).toBe('none');
  });

  it('goes on without a position when reading it fails, and hides the overlay', async () => {
    const failing = { currentPosition: async () => Promise.reject(new Error('no fix')) as never };
    const { container, navigator, asked, pushed } = setUp(failing);
    await searchCompanyWorks(container, navigator, profile, () => true);
    // The company is still searched, with both coordinates null, and the page still opens.
    expect(asked).toEqual([[5, null, null]]);
    expect(pushed).toHaveLength(1);
    expect(appOverlay().current().kind).toBe('none');
  });

  it('opens nothing once the sheet has closed, and still hides the overlay', async () => {
    const { container, navigator, pushed } = setUp(null);
    let open = true;
    // Not awaited yet: the call runs up to its first await while open is true and so passes the
    // opening isMounted check. Closing the sheet before the call would end it there, and the
    // overlay would never have been shown.
    const run = searchCompanyWorks(container, navigator, profile, () => open);
    open = false;
    await run;
    expect(pushed).toEqual([]);
    expect(appOverlay().current().kind).toBe('none');
  });
});
