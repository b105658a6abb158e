/*
 * Renders a list of personality traits, loads them on mount and saves the chosen ones. The load
 * runs behind a loading overlay and its result reaches the rows through the watched provider; taps
 * go back to that provider's notifier, which changes the shared list and redraws the page. The
 * footer passes the notifier's save to a form runner, together with callbacks that find this page
 * by its route id.
 */
import { useEffect } from 'react';
import { SectionBanner } from '@/common/form/section_banner';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { appOverlayProvider } from '@/common/overlay/app_overlay_store';
import { logError } from '@/core/log/debug_log';
import { useNavigator, useRoute } from '@/core/navigation';
import { showExceptionDialog } from '@/core/network';
import { useProviderContainer, useWatch } from '@/core/providers';
import { resumeCharacterProvider } from '../controllers/personality_provider';
import { resumeControllerProvider } from '../controllers/resume_controller';
import { runSectionForm } from '../controllers/section_pages';
import { CheckRows, ClearAction } from '../views/check_rows';
import { personalityTexts } from '../views/personality_texts';
import { SaveFooter } from '../views/section_page_pieces';
import styles from '../views/section_pages.module.css';

/** Up to ten personality traits, picked from the back end's list and saved together. */
export default function ResumePersonalityPage() {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const { id } = useRoute();
  const traits = useWatch(resumeCharacterProvider);
  const notifier = container.read(resumeCharacterProvider.notifier);

  useEffect(() => {
    // The callback does nothing; what matters is the subscription, which the page holds on the
    // controller from mount until the returned cleanup ends it.
    const stop = container.listen(resumeControllerProvider, () => {});
    const overlay = container.read(appOverlayProvider);
    overlay.showLoading();
    container
      .read(resumeCharacterProvider.notifier)
      .loadResumeCharacters()
      .then(
        () => overlay.hideLoading(),
        (error: unknown) => {
          // The overlay has to go on this path too, and it goes before the dialog opens, so the
          // dialog does not sit under a loading layer.
          logError(error, 'loadResumeCharacters');
          overlay.hideLoading();
          void showExceptionDialog(error);
        },
      );
    return stop;
  }, [container]);

  const save = () =>
    void runSectionForm(
      {
        container,
        navigator,
        // A page covered by another route still counts as shown, because the whole stack is
        // searched for the id and not just its top.
        isShown: () => navigator.routes.some((route) => route.id === id),
        close: () => void navigator.removeRoute(id),
      },
      {
        send: () => notifier.saveResumeCharacters(),
        awaitRefresh: true,
        event: 'user_tab_resume_personality_save',
        closeFirst: true,
      },
    );

  return (
    <div className={styles.page}>
      <PageHeaderBar
        kind="backButton"
        title={personalityTexts.title}
        actions={
          traits.length === 0 ? undefined : (
            <ClearAction label={personalityTexts.clear} onTap={() => notifier.clearResumeCharacters()} />
          )
        }
      />
      <SectionBanner text={personalityTexts.banner} />
      <p className={styles.greyBand}>{personalityTexts.choose}</p>
      <main className={styles.scroll}>
        <CheckRows
          items={traits.map((trait, index) => ({
            key: `${index}`,
            name: trait.name,
            checked: trait.isSelected,
            // Toggling goes by the trait's own id, while the row key is just its position.
            onToggle: () => notifier.toggleResumeCharacter(trait.characterID),
          }))}
        />
      </main>
      <SaveFooter onSave={save} />
    </div>
  );
}
