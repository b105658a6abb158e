/*
 * Shows two sets of checkboxes, vehicles and skills, each held by its own provider and filled by
 * one load when the page mounts. A tick goes to the notifier of its set, and the page renders
 * again through the watched values. Save makes one call on the skills notifier, and runSectionForm
 * carries it out with this page's own test for being shown and its way to close.
 */
import { useEffect } from 'react';
import { SectionBanner } from '@/common/form/section_banner';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { useNavigator, useRoute } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import { resumeControllerProvider } from '../controllers/resume_controller';
import { runSectionForm } from '../controllers/section_pages';
import {
  loadResumeSkillsForm,
  resumeDrivingProvider,
  resumeSkillProvider,
} from '../controllers/skills_providers';
import { CheckRows, ClearAction } from '../views/check_rows';
import { SaveFooter } from '../views/section_page_pieces';
import styles from '../views/section_pages.module.css';
import { skillsTexts } from '../views/skills_texts';
import { VehicleTile } from '../views/vehicle_tile';

/** The vehicles the worker drives and the skills the worker has, saved together. */
export default function ResumeSkillsPage() {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const { id } = useRoute();
  const skills = useWatch(resumeSkillProvider);
  const vehicles = useWatch(resumeDrivingProvider);
  // Reading a notifier does not subscribe the page; the two watches above are what make it render
  // again.
  const skillNotifier = container.read(resumeSkillProvider.notifier);
  const drivingNotifier = container.read(resumeDrivingProvider.notifier);

  useEffect(() => {
    // An empty listener keeps a subscription to the resume controller while the page is mounted;
    // its stop function is returned as the cleanup.
    const stop = container.listen(resumeControllerProvider, () => {});
    void loadResumeSkillsForm(container);
    return stop;
  }, [container]);

  // The two halves differ: skills are unticked locally, while vehicles are read again, so unsaved
  // vehicle changes give way to the stored ones. A failed reload is dropped without a message.
  const clear = () => {
    skillNotifier.clearSkills();
    void drivingNotifier.reloadDrivingSkills().catch(() => {});
  };
  const save = () =>
    void runSectionForm(
      {
        container,
        navigator,
        // Looks for the route anywhere in the stack, not just on top.
        isShown: () => navigator.routes.some((route) => route.id === id),
        close: () => void navigator.removeRoute(id),
      },
      {
        send: () => skillNotifier.saveResumeSkills(),
        awaitRefresh: true,
        event: 'user_tab_resume_skills_save',
        closeFirst: true,
      },
    );

  return (
    <div className={styles.page}>
      <PageHeaderBar
        kind="backButton"
        title={skillsTexts.title}
        actions={skills.length === 0 ? undefined : <ClearAction label={skillsTexts.clear} onTap={clear} />}
      />
      <SectionBanner text={skillsTexts.banner} />
      <main className={styles.scroll}>
        <p className={styles.greyBand}>{skillsTexts.driving}</p>
        <ul className={styles.tiles}>
          {vehicles.map((vehicle, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: vehicles may come without an id; the place is theirs
            <li key={index}>
              <VehicleTile
                vehicle={vehicle}
                onChanged={(value) => drivingNotifier.toggleDrivingSkill(index, value)}
              />
            </li>
          ))}
        </ul>
        <p className={styles.greyBand}>{skillsTexts.skills}</p>
        <CheckRows
          items={skills.map((skill, index) => ({
            key: `${index}`,
            name: skill.name,
            checked: skill.isSelected,
            // Skills are toggled by id, whereas vehicles are toggled by position because they may
            // have no id.
            onToggle: () => skillNotifier.toggleSkill(skill.skillID),
          }))}
        />
      </main>
      <SaveFooter onSave={save} />
    </div>
  );
}
