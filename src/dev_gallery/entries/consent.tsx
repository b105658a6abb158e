/*
 * Opens the profile's consent page once the signed-in worker's consents have been read and put
 * into the shared provider. If that read fails, an alert appears and the page is not opened.
 */
import { type CSSProperties, useState } from 'react';
import { useNavigator } from '@/core/navigation';
import { setStateControllerValue, useProviderContainer } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import { consentRepoProvider, userConsentProvider } from '@/features/consent';
import { profileRouteNames } from '@/features/profile';
import type { GalleryEntry } from '../gallery_entry';

// Development and test builds only: opens the profile's consent page as the profile menu does,
// with the consents loaded first, for a worker signed in beforehand ("?entry=profile-consent").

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

function ProfileConsentLauncher() {
  const navigator = useNavigator();
  const container = useProviderContainer();
  const [failed, setFailed] = useState(false);
  const open = async () => {
    try {
      const consent = await container.read(consentRepoProvider).getUserConsent();
      // The provider is filled before the navigation, so the consent page finds the fresh value on
      // its first render.
      setStateControllerValue(container, userConsentProvider, consent);
      // The navigation is not awaited, so the catch below covers the read and the store but not a
      // later rejection from the page.
      void navigator.pushNamed(profileRouteNames.profileConsent);
    } catch {
      setFailed(true);
    }
  };
  return (
    <main>
      <button type="button" style={buttonStyle} onClick={() => void open()}>
        Open the terms and consents
      </button>
      {failed && <p role="alert">The consents could not be read.</p>}
    </main>
  );
}

export const galleryEntries: GalleryEntry[] = [
  {
    id: 'profile-consent',
    title: 'Profile consent page, consents loaded first',
    render: () => <ProfileConsentLauncher />,
  },
];
