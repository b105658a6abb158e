/*
 * Checks which blocks the company sheet shows and how its cover slides move, wrap and fall back.
 * Profiles are built by CompanyProfileEntity.fromJson from partial JSON, so the cases also rely on
 * how the entity fills in absent fields. The slide cases run on fake timers, which afterEach swaps
 * back for real ones.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/test/render_in_app';
import { CompanyProfileEntity } from '../data/company_profile_entity';
import { CompanyCoverSlides, CompanyProfileSheet } from './company_profile_sheet';

const covers = [1, 2, 3].map((n) => ({ companyCoverImageID: n, imageURL: `https://img.test/${n}.jpg` }));
/**
 * Looks the image up anew on each call, so it gives the cover shown at that moment.
 */
const cover = () => screen.getByTestId('company-cover').getAttribute('src');

afterEach(() => {
  vi.useRealTimers();
});

describe('CompanyProfileSheet', () => {
  it.each([
    ['ประกันสังคม', true],
    ['', false],
  ])('benefit "%s" shows its block: %s; the address heading is always there', (benefit, shown) => {
    renderInApp(
      <CompanyProfileSheet profile={CompanyProfileEntity.fromJson({ name: 'ครัว', benefit, address: '' })} />,
    );
    expect(screen.getByRole('heading', { name: 'ข้อมูลบริษัท' })).toBeVisible();
    // queryByRole gives null for a missing heading where getByRole would throw, so one line serves
    // both rows.
    expect(screen.queryByRole('heading', { name: 'สวัสดิการ' }) !== null).toBe(shown);
    expect(screen.getByRole('heading', { name: 'ที่อยู่บริษัท' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'ค้นหางานทั้งหมดของบริษัท' })).toBeVisible();
  });
});

describe('CompanyCoverSlides', () => {
  it('moves on every 3 seconds and starts over after the last cover', () => {
    // Faked before the render, so that the interval set by the effect runs on the fake clock.
    vi.useFakeTimers();
    renderInApp(
      <CompanyCoverSlides
        covers={CompanyProfileEntity.fromJson({ companyCoverImages: covers }).companyCoverImages}
      />,
    );
    const seen = [cover()];
    // Three steps take the index from 0 to 1, 2 and back to 0, so four covers are seen.
    for (let i = 0; i < 3; i += 1) {
      act(() => vi.advanceTimersByTime(3000));
      seen.push(cover());
    }
    expect(seen).toEqual([1, 2, 3, 1].map((n) => `https://img.test/${n}.jpg`));
  });

  it('shows one cover without a slide show, and the default cover for none', () => {
    vi.useFakeTimers();
    const one = CompanyProfileEntity.fromJson({ companyCoverImages: covers.slice(0, 1) }).companyCoverImages;
    const { unmount } = renderInApp(<CompanyCoverSlides covers={one} />);
    expect(vi.getTimerCount()).toBe(0);
    // The first slides must go before the next render, as getByTestId throws when two elements
    // match.
    unmount();
    renderInApp(<CompanyCoverSlides covers={[]} />);
    expect(cover()).toContain('default_cover.png');
  });
});
