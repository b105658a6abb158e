/*
 * Reads a user-work id and a work-unit id from the address and hands them to the employer
 * appraisal page when the button is pressed.
 */
import type { CSSProperties } from 'react';
import { useNavigator } from '@/core/navigation';
import { colorVar } from '@/core/theme/theme';
import { appraisalRouteNames } from '@/features/appraisal/route_names';
import type { GalleryEntry } from '../gallery_entry';

// Development and test builds only: opens the employer's appraisal of a seeded user work
// ("?entry=employer-appraisal&userWorkID=…" or "&workUnitID=…") for a worker signed in beforehand.
function idParam(name: string): number | undefined {
  // An absent parameter is null, which Number turns into 0, so it ends as undefined along with
  // "abc", "1.5" and "-3"; "12" gives 12.
  const value = Number(new URLSearchParams(window.location.search).get(name));
  return Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

const buttonStyle: CSSProperties = {
  margin: 16,
  padding: 12,
  borderRadius: 40,
  border: 'none',
  background: colorVar('brand'),
  color: colorVar('white'),
  font: 'inherit',
  fontWeight: 500,
};

function AppraisalLauncher() {
  const navigator = useNavigator();
  // Either id may be undefined; both keys are passed on and the choice between them is left to the
  // appraisal page.
  const args = { userWorkID: idParam('userWorkID'), workUnitID: idParam('workUnitID') };
  return (
    <main>
      <button
        type="button"
        style={buttonStyle}
        onClick={() => void navigator.pushNamed(appraisalRouteNames.employerAppraisal, args)}
      >
        ดูการประเมินจากนายจ้าง
      </button>
    </main>
  );
}

export const galleryEntries: GalleryEntry[] = [
  {
    id: 'employer-appraisal',
    title: 'Employer appraisal of a seeded user work',
    render: () => <AppraisalLauncher />,
  },
];
