/*
 * Shows one button that loads a company's profile and opens it in a sheet. The company id comes
 * from the address, and the loader gets a check that tells it whether this component is still
 * mounted.
 */
import { useEffect, useRef } from 'react';
import { useNavigator } from '@/core/navigation';
import { useProviderContainer } from '@/core/providers';
import { openCompanyProfile, showCompanyProfileSheet } from '@/features/company';
import type { GalleryEntry } from '../gallery_entry';

function CompanySheetOpener() {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect and not just as an initial value, so a remount by React's Strict Mode
    // turns it true again after the cleanup.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const id = Number(new URLSearchParams(window.location.search).get('company') ?? '1');
  return (
    <button
      type="button"
      onClick={() =>
        void openCompanyProfile(
          container,
          id,
          () => mounted.current,
          (profile) => showCompanyProfileSheet(navigator, profile),
        )
      }
    >
      เปิดข้อมูลบริษัท
    </button>
  );
}

export const galleryEntries: readonly GalleryEntry[] = [
  { id: 'company-sheet', title: 'Company profile sheet', render: () => <CompanySheetOpener /> },
];
