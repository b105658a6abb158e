import {
  type SettingsDialogDeps,
  showLocationAccessDialog,
  showOpenSettingsDialog,
} from '@/common/permissions/location_access_dialogs';
import type { Navigator } from '@/core/navigation';
import type { Reader } from '@/core/providers';
import { assertNever } from '@/core/records';
import { openFreshLanding } from '@/features/shell';
import { appSettingsServiceProvider } from '@/platform/app_settings';
import { PermissionId, permissionServiceProvider } from '@/platform/permissions';
import type { PermissionStatus } from '@/platform/permissions/permissions';
import { showRegisterSucceededDialog } from '../views/register_succeeded_dialog';

/** What the registration step's Skip and Next need of the page. */
export interface RegistrationStep {
  readonly reader: Reader;
  readonly navigator: Navigator;
  /** Whether the step's page is still open. */
  readonly isShown: () => boolean;
}

type Answer = 'granted' | 'refused' | 'other';

function answerOf(status: PermissionStatus): Answer {
  switch (status) {
    case 'granted':
      return 'granted';
    case 'denied':
    case 'permanentlyDenied':
      return 'refused';
    case 'restricted':
    case 'limited':
    case 'provisional':
      return 'other';
    default:
      return assertNever(status);
  }
}

function settingsDialogDeps(step: RegistrationStep): SettingsDialogDeps {
  return {
    navigator: step.navigator,
    settings: step.reader.read(appSettingsServiceProvider),
    openLanding: () => openFreshLanding(step.navigator),
  };
}

/** The notification half: granted ends in the success dialog, refused in the settings prompt. */
export async function askNotificationPermission(step: RegistrationStep): Promise<void> {
  const status = await step.reader.read(permissionServiceProvider).request(PermissionId.notification);
  if (!step.isShown()) return;
  const answer = answerOf(status);
  if (answer === 'granted') void showRegisterSucceededDialog(step.navigator, step.reader);
  else if (answer === 'refused') void showOpenSettingsDialog(settingsDialogDeps(step));
}

/**
 * Skip and Next alike: location first, then notifications. Any status that is neither granted nor
 * refused leaves the worker on the step.
 */
export async function continueRegistration(step: RegistrationStep): Promise<void> {
  const status = await step.reader.read(permissionServiceProvider).request(PermissionId.location);
  if (!step.isShown()) return;
  const answer = answerOf(status);
  if (answer === 'granted') await askNotificationPermission(step);
  else if (answer === 'refused') void showLocationAccessDialog(settingsDialogDeps(step));
}
