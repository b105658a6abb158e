import type { CSSProperties } from 'react';
import { useNavigator } from '@/core/navigation';
import { colorVar } from '@/core/theme/theme';
import { workHistoryRouteNames } from '@/features/work_history/route_names';
import type { GalleryEntry } from '../gallery_entry';

// Development and test builds only: opens the clock-in/out history as the my-work history tab will
// ("?entry=work-history"); sign in first through the network entry.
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

function OpenWorkHistory() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      style={buttonStyle}
      onClick={() => void navigator.pushNamed(workHistoryRouteNames.clockingHistory)}
    >
      Open the clock-in/out history
    </button>
  );
}

export const galleryEntries: readonly GalleryEntry[] = [
  { id: 'work-history', title: 'Clock-in/out history', render: () => <OpenWorkHistory /> },
];
