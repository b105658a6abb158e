import { appNavigator, type Navigator, useCloseRoute } from '@/core/navigation';
import styles from './permission_explanation_dialog.module.css';
import type { PermissionDialogPresenter } from './permission_flow';
import type { AppLanguage, PermissionDialogContent } from './permission_texts';
import { permissionDialogButtonLabel } from './permission_texts';

export const permissionExplanationDialogName = 'permissionExplanationDialog';

interface PermissionExplanationDialogProps {
  readonly content: PermissionDialogContent;
}

/** The app's own explanation before a permission request, or on the way to the settings. */
export function PermissionExplanationDialog({ content }: PermissionExplanationDialogProps) {
  const close = useCloseRoute();
  return (
    <section className={styles.card} aria-label={content.title}>
      <h2 className={styles.title}>{content.title}</h2>
      {content.body.map((line, index) => (
        // The lines are fixed texts in a fixed order: their place is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <p key={index} className={styles.line}>
          {line}
        </p>
      ))}
      <div className={styles.actions}>
        <button type="button" className={styles.button} onClick={() => close(true)}>
          {permissionDialogButtonLabel}
        </button>
      </div>
    </section>
  );
}

/**
 * Shows the explanation dialogs of one page on the app's navigator. A page that is gone shows
 * nothing, and the flow takes that as a dismissal.
 */
export class NavigatorPermissionDialogPresenter implements PermissionDialogPresenter {
  readonly language: AppLanguage = 'th';
  /** A tap outside the dialog dismisses it. */
  readonly barrierDismissible = true;

  constructor(
    private readonly isMounted: () => boolean,
    private readonly navigator: () => Navigator | undefined = appNavigator,
  ) {}

  async showPermissionExplanationDialog(content: PermissionDialogContent): Promise<boolean> {
    const navigator = this.navigator();
    if (!this.isMounted() || !navigator) return false;
    const result = await navigator.showDialog<boolean>(
      () => <PermissionExplanationDialog content={content} />,
      {
        name: permissionExplanationDialogName,
        barrierDismissible: this.barrierDismissible,
      },
    );
    return result === true;
  }
}
