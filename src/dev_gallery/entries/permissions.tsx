/*
 * Shows the permission flow and its explanation dialogs as separate gallery entries, with the
 * outcome of each written into an output element. The clock-in entry starts the guard's steps from
 * a button and follows them through callbacks. The dialog entries share one component that opens
 * its content on mount and waits for the answer. Their contents are built once, when the module
 * loads.
 */
import { useEffect, useState } from 'react';
import { NavigatorPermissionDialogPresenter } from '@/common/permissions/permission_explanation_dialog';
import {
  appLanguage,
  type PermissionDialogContent,
  permissionDialogs,
} from '@/common/permissions/permission_texts';
import { useLocationTrackingGuard } from '@/common/permissions/use_location_tracking_guard';
import { useNavigator } from '@/core/navigation';
import type { GalleryEntry } from '../gallery_entry';

const panel = {
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  padding: 24,
  fontFamily: 'var(--font-family)',
} as const;

/** The clock-in permission road with the browser's own services, as the check-in page runs it. */
function ClockInRoad() {
  const guard = useLocationTrackingGuard();
  const [outcome, setOutcome] = useState('idle');
  const run = () => {
    setOutcome('running');
    // The outcome arrives through the three callbacks, so the returned promise is dropped.
    // "running" is set first so that a callback firing at once is not overwritten by it.
    void guard.runClockInPermissionSteps({
      onLocationGranted: () => setOutcome('granted'),
      onTrackingGranted: () => setOutcome('tracking granted'),
      onRefused: () => setOutcome('refused'),
    });
  };
  return (
    <div style={panel}>
      <button type="button" onClick={run} style={{ padding: 12, fontSize: 16 }}>
        เข้างาน
      </button>
      <p>
        outcome: <output data-testid="clock-in-outcome">{outcome}</output>
      </p>
    </div>
  );
}

/** One explanation dialog, opened over an empty page. */
function DialogOnly({ content }: { readonly content: PermissionDialogContent }) {
  const navigator = useNavigator();
  const [answer, setAnswer] = useState('open');
  useEffect(() => {
    // One flag serves two purposes: the presenter can ask whether this page is still there, and
    // the answer is not written to state after the cleanup has run.
    let mounted = true;
    void new NavigatorPermissionDialogPresenter(
      () => mounted,
      () => navigator,
    )
      .showPermissionExplanationDialog(content)
      .then((pressed) => {
        if (mounted) setAnswer(pressed ? 'pressed' : 'dismissed');
      });
    return () => {
      mounted = false;
    };
  }, [navigator, content]);
  return (
    <p style={panel}>
      dialog: <output data-testid="dialog-answer">{answer}</output>
    </p>
  );
}

/**
 * Read once at module load, so the contents below keep this language until the page is reloaded.
 */
const language = appLanguage();

/**
 * Building the contents here gives each one a stable identity. DialogOnly has content in its
 * effect dependencies, so an object created during render would open the dialog again on a
 * re-render. The first item becomes part of the entry id: location-service is reached as
 * permissions-dialog-location-service.
 */
const dialogs: readonly [string, PermissionDialogContent][] = [
  ['location-service', permissionDialogs.locationService()],
  ['when-in-use-disclosure', permissionDialogs.whenInUseDisclosure()],
  ['background-disclosure', permissionDialogs.backgroundDisclosure(language)],
  ['location-manual', permissionDialogs.locationManual(false, language)],
  ['location-manual-background', permissionDialogs.locationManual(true, language)],
  ['notification-manual', permissionDialogs.notificationManual(language)],
];

export const galleryEntries: GalleryEntry[] = [
  { id: 'permissions-clock-in', title: 'Clock-in permission road', render: () => <ClockInRoad /> },
  ...dialogs.map(([id, content]) => ({
    id: `permissions-dialog-${id}`,
    title: `Permission dialog: ${id}`,
    render: () => <DialogOnly content={content} />,
  })),
];
