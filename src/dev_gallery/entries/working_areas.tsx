import type { CSSProperties } from 'react';
import { useNavigator } from '@/core/navigation';
import { colorVar } from '@/core/theme/theme';
import { resumeRouteNames } from '@/features/resume/route_names';
import type { GalleryEntry } from '../gallery_entry';

// Development and test builds only: "?entry=registration-areas" opens the working areas as the
// registration's step, as the job-category step's Next does; "?entry=job-interests-registration"
// opens that job-category step, as the availability's onboarding save will. Sign in first through the
// network entry.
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

function OpenRegistrationAreas() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      style={buttonStyle}
      onClick={() =>
        void navigator.pushNamed(resumeRouteNames.resumeWorkingLocation, { isRegistration: true })
      }
    >
      Open the registration's working areas
    </button>
  );
}

function OpenRegistrationInterests() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      style={buttonStyle}
      onClick={() => void navigator.pushNamed(resumeRouteNames.jobCategoryInterest, { isRegistration: true })}
    >
      Open the registration's job interests
    </button>
  );
}

export const galleryEntries: readonly GalleryEntry[] = [
  { id: 'registration-areas', title: 'Registration working areas', render: () => <OpenRegistrationAreas /> },
  {
    id: 'job-interests-registration',
    title: 'Registration job interests',
    render: () => <OpenRegistrationInterests />,
  },
];
