// Loaded through Vite's module runner by resume_overview_cycles.bench.ts: the resume overview over
// a home page, with in-memory services and a fixed completeness, opened and closed 100 times; each
// opening also opens a section and closes it again. Beside it, the personal-information form fill.
import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { pageRoute } from '@/core/navigation';
import { ProviderContainer, useProviderContainer } from '@/core/providers';
import {
  AvailableTimeTimeSection,
  createPersonalInfoFormState,
  type PersonalInfoRepo,
  profilePersonalInfoPageControllerProvider,
  profilePersonalInfoPageRepoProvider,
  refreshResumeProgressive,
  SocialPlatformEntity,
  schedulePersonalInfoFormFill,
} from '@/features/resume';
import {
  additionalInfoFileProvider,
  additionalInfoListProvider,
} from '@/features/resume/controllers/additional_info_providers';
import { certificateFileProvider } from '@/features/resume/controllers/certificate_providers';
import { resumePictureSlotsProvider } from '@/features/resume/controllers/resume_media_providers';
import { provinceDistrictsProvider } from '@/features/resume/controllers/working_area_providers';
import { ResumeAdditionalInfoEntity } from '@/features/resume/data/additional_info';
import { additionalInfoRepoProvider } from '@/features/resume/data/additional_info_repository';
import { RsCertificates } from '@/features/resume/data/certificates';
import { jobCategoryRepoProvider } from '@/features/resume/data/job_category_repository';
import { languageRepoProvider } from '@/features/resume/data/language_repository';
import { Language, ResumeLanguagesEntity, RsLanguages } from '@/features/resume/data/languages';
import { RsReference } from '@/features/resume/data/references';
import {
  ResumePictureEntity,
  ResumeSocialMediaEntity,
  ResumeVideoEntity,
} from '@/features/resume/data/resume_media';
import {
  type ResumeMediaRepo,
  resumeMediaRepoProvider,
} from '@/features/resume/data/resume_media_repository';
import { resumeRepoProvider } from '@/features/resume/data/resume_repository';
import { RsCareerHistory } from '@/features/resume/data/work_experience';
import { workingAreaRepoProvider } from '@/features/resume/data/working_area_repository';
import DistrictChooserPage from '@/features/resume/pages/district_chooser_page';
import JobCategoryInterestPage from '@/features/resume/pages/job_category_interest_page';
import ResumeAdditionalInfoPage from '@/features/resume/pages/resume_additional_info_page';
import ResumeCertificateFormPage from '@/features/resume/pages/resume_certificate_form_page';
import ResumeOverviewPage from '@/features/resume/pages/resume_first_page';
import ResumeLanguageFormPage from '@/features/resume/pages/resume_language_form_page';
import ResumePictureVideoPage from '@/features/resume/pages/resume_picture_video_page';
import ResumeReferenceFormPage from '@/features/resume/pages/resume_reference_form_page';
import ResumeWorkExperienceFormPage from '@/features/resume/pages/resume_work_experience_form_page';
import { District } from '@/models/address_area';
import { ResumeProgressive } from '@/models/resume_progressive';
import { UserEntity } from '@/models/user_entity';
import { WorkCategoryEntity, WorkCategoryGroup } from '@/models/work_category';
import { memoryServices, serviceOverrides } from '@/test/memory_services';
import { fakeResumeRepo } from '@/test/resume_fakes';
import { mountScenarioApp } from './scenario_app';
import type { ScenarioHooks, Tally } from './scenario_runner';

/**
 * Both tallies are taken while the app is mounted with the home page showing, so whatever differs
 * between them was left behind by the counted cycles and not by the app itself.
 */
export async function runResumeOverviewScenario(
  hooks: ScenarioHooks,
): Promise<{ before: Tally; after: Tally }> {
  let reads = 0;
  const services = memoryServices();
  await services.auth.signInWithCustomToken('stand-in-worker-501');
  const container = new ProviderContainer({
    overrides: [
      ...serviceOverrides(services),
      languageRepoProvider.overrideWithValue(benchLanguages),
      resumeRepoProvider.overrideWithValue(
        fakeResumeRepo({
          // The override counts its calls, and the total is checked at the end. The answer is
          // fixed, so one opening has the same data to show as the next.
          readResumeProgressive: async () => {
            reads += 1;
            return ResumeProgressive.fromJson({
              percent: 40,
              rsProgressiveTypes: [{ rsProgressiveTypeID: 8, isDone: true }],
            });
          },
        }),
      ),
    ],
  });
  const { navigator, host, settle, tally, unmount } = await mountScenarioApp(container, hooks);
  await settle();
  // One cycle opens two pages and closes two: the overview, then the section behind its language
  // row. The two pops at the end must match the two pushes, or pages would pile up and the tallies
  // would compare different stacks.
  const cycle = async () => {
    // flushSync makes React commit the new page before the call returns, so settle starts with the
    // page already mounted. The result of push is dropped with void because the cycle has to go on
    // while the page is open.
    flushSync(() => {
      void navigator.push(pageRoute(ResumeOverviewPage, {}));
    });
    await settle();
    // The row is found by its whole text, so a badge or any other text added inside that button
    // would stop it from matching.
    const row = [...host.querySelectorAll('button')].find((b) => b.textContent === 'ทักษะด้านภาษา');
    flushSync(() => row?.click());
    await settle();
    // The section goes first and the overview second, with a settle after each, so that the
    // clean-up of one page is done before the next one closes.
    flushSync(() => navigator.pop());
    await settle();
    flushSync(() => navigator.pop());
    await settle();
  };
  // A first round loads the section page's chunk, whose module-level listeners stay by design.
  await cycle();
  // Taken after the first round, so whatever is loaded or registered only once is in both tallies
  // and cancels out.
  const before = tally();
  for (let i = 0; i < hooks.cycles; i += 1) await cycle();
  // The extra one is the first round: 100 counted cycles must give 101 reads. A higher total would
  // mean that some opening read more than once, for instance on coming back from the section.
  if (reads !== hooks.cycles + 1) throw new Error(`The overview read its completeness ${reads} times`);
  // Must come before unmount. Otherwise the app's own listeners would be in the first tally and
  // gone from the second, which could hide a leak.
  const after = tally();
  unmount();
  return { before, after };
}

/**
 * Runs the form fill without the real page: it schedules the fill when mounted and cancels it when
 * unmounted. The fill reports through `onFilled`, which must keep its identity between renders,
 * since a new function would cancel the fill and schedule another.
 */
function PersonalInfoFillProbe({ onFilled }: { readonly onFilled: () => void }) {
  const container = useProviderContainer();
  // The function itself is passed, not its result, so React calls it once for each mount. The form
  // object then stays the same across renders and does not restart the effect that depends on it.
  const [form] = useState(createPersonalInfoFormState);
  // The empty callback is enough, as the aim is to have a listener on the controller for as long
  // as the probe is mounted. What `listen` returns serves as the effect's clean-up. React runs
  // effects in order, so this listener is in place before the fill is scheduled.
  useEffect(() => container.listen(profilePersonalInfoPageControllerProvider, () => {}), [container]);
  useEffect(() => {
    const repo = container.read(profilePersonalInfoPageRepoProvider);
    // The returned function becomes the effect's clean-up. That is how closing the page early
    // cancels a fill which has not run yet.
    return schedulePersonalInfoFormFill({
      form,
      deps: {
        opening: { isFromSignUp: false, isFromMissingInfoPrompt: true },
        readIdCardCertificate: () => null,
        refreshResumeProgressive: () => refreshResumeProgressive(container),
        readCurrentUser: () => benchUser,
        getFirstSeenChannels: () => repo.getFirstSeenChannels(),
        setAddressText: () => {},
        // A fixed clock keeps the fill independent of the day the bench runs on.
        now: () => DateTime.fromISO('2026-04-10T09:00:00+07:00'),
        rebuild: onFilled,
      },
    });
  }, [container, form, onFilled]);
  return <p>{form.texts.firstName}</p>;
}

const benchUser = UserEntity.fromJson({ user_id: '501', first_name: 'ธนากร', phone_number: '0812345678' });

/**
 * Of these four lists the probe passes only the first-seen channels on to the fill. The others are
 * there to satisfy the repository's type and answer empty.
 */
const benchChoices: PersonalInfoRepo = {
  getFamilyRelations: async () => [],
  getVehicles: async () => [],
  getFirstSeenChannels: async () => [SocialPlatformEntity.create({ firstSeenChannel: 2, name: 'TikTok' })],
  searchCountry: async () => [],
};

/**
 * The personal-information form fill over a home page, opened and closed 100 times: every other
 * opening closes before its first frame, so its fill is cancelled; the others run it to the end.
 */
export async function runPersonalInfoFillScenario(
  hooks: ScenarioHooks,
): Promise<{ before: Tally; after: Tally }> {
  let fills = 0;
  // Created once, outside the cycle, so that a re-render of the probe gets the same function and
  // its fill effect does not run again.
  const onFilled = () => {
    fills += 1;
  };
  const services = memoryServices();
  await services.auth.signInWithCustomToken('stand-in-worker-501');
  const container = new ProviderContainer({
    overrides: [
      ...serviceOverrides(services),
      profilePersonalInfoPageRepoProvider.overrideWithValue(benchChoices),
      resumeRepoProvider.overrideWithValue(
        fakeResumeRepo({ readResumeProgressive: async () => ResumeProgressive.create({ percent: 40 }) }),
      ),
    ],
  });
  const { navigator, settle, tally, unmount } = await mountScenarioApp(container, hooks);
  await settle();
  // With `closeAtOnce` the page is popped right after it is mounted, with no settle between, so
  // the clean-up runs while the fill is still pending. Without it, settle gives the fill time to
  // finish before the page closes.
  const cycle = async (closeAtOnce: boolean) => {
    flushSync(() => {
      void navigator.push(pageRoute(() => <PersonalInfoFillProbe onFilled={onFilled} />, {}));
    });
    if (!closeAtOnce) await settle();
    flushSync(() => navigator.pop());
    await settle();
  };
  // The first round runs its fill to the end, so the whole path has been used before the first
  // tally. It accounts for the 1 in the expected number of fills.
  await cycle(false);
  const before = tally();
  // Even rounds close at once and odd ones wait. With 100 cycles, rounds 0, 2, up to 98 are
  // cancelled and rounds 1, 3, up to 99 are filled, 50 of each.
  for (let i = 0; i < hooks.cycles; i += 1) await cycle(i % 2 === 0);
  // For 100 cycles this is 1 + 50 = 51. The number of cycles must be even: with 5 the sum gives
  // 3.5, while the fills would be 1 + 2 = 3, and the check could not pass.
  const expected = 1 + hooks.cycles / 2;
  // Checked for equality because both directions matter. Too many fills means that a cancelled one
  // still ran, and too few means that a page left open did not get its fill.
  if (fills !== expected) throw new Error(`The form was filled ${fills} times, not ${expected}`);
  const after = tally();
  unmount();
  return { before, after };
}

/** The hours section over a home page, 100 times: the start box opens the picker, which is dismissed. */
export async function runTimePickerScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }> {
  const services = memoryServices();
  const container = new ProviderContainer({ overrides: [...serviceOverrides(services)] });
  const { navigator, host, settle, tally, unmount } = await mountScenarioApp(container, hooks);
  await settle();
  // Counts the rounds in which the picker's cancel button was found, which shows that the picker
  // really opened. Without it, a start box that was not found would make the cycles pass while
  // testing nothing.
  let picked = 0;
  const cycle = async () => {
    flushSync(() => {
      void navigator.push(pageRoute(AvailableTimeTimeSection, {}));
    });
    await settle();
    // Only the beginning of the label is compared, so the label may go on after it. A button with
    // no aria-label gives undefined here and is passed over.
    const start = [...host.querySelectorAll('button')].find((b) =>
      b.getAttribute('aria-label')?.startsWith('เวลาเริ่ม'),
    );
    flushSync(() => start?.click());
    await settle();
    // Searched for only after the second settle, because the button belongs to the picker that the
    // click has just opened.
    const cancel = [...host.querySelectorAll('button')].find((b) => b.textContent === 'ยกเลิก');
    if (cancel !== undefined) picked += 1;
    flushSync(() => cancel?.click());
    await settle();
    // One pop is enough here, since the cancel button has already closed the picker.
    flushSync(() => navigator.pop());
    await settle();
  };
  await cycle();
  const before = tally();
  for (let i = 0; i < hooks.cycles; i += 1) await cycle();
  if (picked !== hooks.cycles + 1) throw new Error(`The picker opened ${picked} times`);
  const after = tally();
  unmount();
  return { before, after };
}

/**
 * Listening is the one skill set on this entry. The language form scenario relies on that: the box
 * it clicks has to start out unticked.
 */
const english = ResumeLanguagesEntity.create({
  languageID: 2,
  name: 'อังกฤษ',
  rsLanguages: [
    RsLanguages.create({ listening: true, listeningScore: 3, languageID: 2, language: Language.empty }),
  ],
});

/**
 * Shared by the overview and the language form scenarios. Updates are dropped and reads return the
 * same entry, so nothing done in one cycle can reach the next through the repository.
 */
const benchLanguages = {
  getResumeLanguages: async () => [english],
  updateResumeLanguages: async () => {},
};

/** The language form over a home page, 100 times: opened on an entry, a skill ticked, closed. */
export async function runLanguageFormScenario(
  hooks: ScenarioHooks,
): Promise<{ before: Tally; after: Tally }> {
  const services = memoryServices();
  await services.auth.signInWithCustomToken('stand-in-worker-501');
  const container = new ProviderContainer({
    overrides: [
      ...serviceOverrides(services),
      languageRepoProvider.overrideWithValue(benchLanguages),
      resumeRepoProvider.overrideWithValue(fakeResumeRepo({})),
    ],
  });
  const { navigator, host, settle, tally, unmount } = await mountScenarioApp(container, hooks);
  await settle();
  let ticked = 0;
  const cycle = async () => {
    flushSync(() => {
      void navigator.push(pageRoute(ResumeLanguageFormPage, {}, { args: { language: english } }));
    });
    await settle();
    // The second checkbox on the page. It is looked up anew in each cycle because the form of the
    // last cycle has been unmounted.
    const box = host.querySelectorAll<HTMLInputElement>('input[type="checkbox"]')[1];
    if (box !== undefined) {
      // The click is flushed so that React has committed the new state before `checked` is read on
      // the next line.
      flushSync(() => box.click());
      // Counts only if the click turned the box on. Had a tick survived from the previous opening,
      // this click would turn it off and add 0, so the final count also shows that each opening
      // starts from the entry.
      ticked += box.checked ? 1 : 0;
    }
    await settle();
    flushSync(() => navigator.pop());
    await settle();
  };
  await cycle();
  const before = tally();
  for (let i = 0; i < hooks.cycles; i += 1) await cycle();
  // Needs 101 for 100 cycles: one tick from the first round and one from each counted round.
  if (ticked !== hooks.cycles + 1) throw new Error(`A skill was ticked ${ticked} times`);
  const after = tally();
  unmount();
  return { before, after };
}

const benchReference = RsReference.create({
  rsReferenceID: 1,
  referenceName: 'สมชาย ใจดี',
  referenceRelationship: 'หัวหน้างาน',
  referencePhoneNumber: '082-345-6789',
});

/** The reference form over a home page, 100 times: opened on a person, its phone typed short, closed. */
export async function runReferenceFormScenario(
  hooks: ScenarioHooks,
): Promise<{ before: Tally; after: Tally }> {
  const services = memoryServices();
  const container = new ProviderContainer({ overrides: [...serviceOverrides(services)] });
  const { navigator, host, settle, tally, unmount } = await mountScenarioApp(container, hooks);
  await settle();
  let filled = 0;
  const cycle = async () => {
    flushSync(() => {
      void navigator.push(pageRoute(ResumeReferenceFormPage, {}, { args: { reference: benchReference } }));
    });
    await settle();
    const fields = host.querySelectorAll<HTMLInputElement>('input');
    // The first input must already hold the reference's name, which shows that the form was filled
    // from the argument passed to the route. An empty form, or a page without inputs, leaves the
    // count short and the check after the loop throws.
    if (fields[0]?.value === benchReference.referenceName) filled += 1;
    flushSync(() => navigator.pop());
    await settle();
  };
  await cycle();
  const before = tally();
  for (let i = 0; i < hooks.cycles; i += 1) await cycle();
  if (filled !== hooks.cycles + 1) throw new Error(`The form opened filled ${filled} times`);
  const after = tally();
  unmount();
  return { before, after };
}

/**
 * The updates do nothing and the reads build the same values on each call, so a picture added in
 * one cycle does not come back from the repository in the next.
 */
const benchMedia: ResumeMediaRepo = {
  getResumeSocialMedia: async () =>
    ResumeSocialMediaEntity.create({
      rsSocialMediaID: 1,
      instagramUsername: 'me',
      tiktokUsername: '',
      userID: '501',
    }),
  getResumePictures: async () => [
    ResumePictureEntity.create({ url: 'https://firebasestorage.test/o/a.png', imageIndex: 1 }),
  ],
  getResumeVideos: async () => [ResumeVideoEntity.create({ url: 'https://youtu.be/a' })],
  updateResumeSocialMedia: async () => {},
  updateResumePictures: async () => {},
  updateResumeVideos: async () => {},
};

/**
 * The pictures and video page over a home page, 100 times: a picture picked into a slot (shown from
 * an object URL), the link dialog opened and dismissed, closed. Live object URLs count too.
 */
export async function runPictureVideoScenario(
  hooks: ScenarioHooks,
): Promise<{ before: Tally; after: Tally }> {
  // Holds the object URLs that were made and not yet revoked. Its size goes into the tally.
  const live = new Set<string>();
  let made = 0;
  // Put in place before the app is mounted, so that no object URL made by a page escapes the
  // count. The running number keeps the URLs distinct; with repeats, two live ones would take a
  // single place in the set.
  Object.assign(URL, {
    createObjectURL: () => {
      made += 1;
      const url = `blob:bench/${made}`;
      live.add(url);
      return url;
    },
    revokeObjectURL: (url: string) => live.delete(url),
  });
  const services = memoryServices();
  await services.auth.signInWithCustomToken('stand-in-worker-501');
  const container = new ProviderContainer({
    overrides: [
      ...serviceOverrides(services),
      resumeMediaRepoProvider.overrideWithValue(benchMedia),
      resumeRepoProvider.overrideWithValue(fakeResumeRepo({})),
    ],
  });
  const app = await mountScenarioApp(container, hooks);
  const { navigator, host, settle, unmount } = app;
  // Adds the live object URLs to the app's own counts, so a preview that is not revoked shows up
  // as a difference between before and after, just as a leaked listener would.
  const tally = () => ({ ...app.tally(), objectUrls: live.size });
  await settle();
  let shown = 0;
  const cycle = async () => {
    flushSync(() => {
      void navigator.push(pageRoute(ResumePictureVideoPage, {}));
    });
    await settle();
    // The picture goes straight to the slots' notifier, which spares the bench from driving a file
    // input. The page is open at this point, so it has to react to the change.
    flushSync(() =>
      container
        .read(resumePictureSlotsProvider.notifier)
        .addResumePicture(new File(['x'], 'a.jpg', { type: 'image/jpeg' })),
    );
    await settle();
    // The prefix is the one given out by `createObjectURL` above, so the stored picture, which has
    // an https address, does not match. A round adds at most 1, however many images match.
    if (host.querySelector('img[src^="blob:bench/"]') !== null) shown += 1;
    const add = [...host.querySelectorAll('button')].find((b) => b.textContent === '+ เพิ่มลิงก์วิดีโอ');
    flushSync(() => add?.click());
    await settle();
    // The first pop closes the link dialog and the second closes the page.
    flushSync(() => navigator.pop());
    await settle();
    flushSync(() => navigator.pop());
    await settle();
  };
  await cycle();
  const before = tally();
  for (let i = 0; i < hooks.cycles; i += 1) await cycle();
  if (shown !== hooks.cycles + 1) throw new Error(`A picked picture showed ${shown} times`);
  const after = tally();
  unmount();
  // Removed only after unmount, so that anything revoked while the app is taken down still reaches
  // the function above.
  Reflect.deleteProperty(URL, 'createObjectURL');
  Reflect.deleteProperty(URL, 'revokeObjectURL');
  return { before, after };
}

/** Object URLs made by a stand-in of our own, the live ones kept; `dropObjectUrls` takes it away. */
function countObjectUrls(): Set<string> {
  // The caller gets this very set, not a copy, so its size goes on changing as pages make and
  // revoke URLs. It can still be read after `dropObjectUrls`.
  const live = new Set<string>();
  let made = 0;
  Object.assign(URL, {
    createObjectURL: () => {
      made += 1;
      const url = `blob:bench/${made}`;
      live.add(url);
      return url;
    },
    revokeObjectURL: (url: string) => live.delete(url),
  });
  return live;
}

/**
 * Call it once the app is unmounted, since clean-up code may still want to revoke a URL.
 */
function dropObjectUrls(): void {
  Reflect.deleteProperty(URL, 'createObjectURL');
  Reflect.deleteProperty(URL, 'revokeObjectURL');
}

/**
 * The additional-information page over a home page, 100 times: opened with a picked picture, its
 * source sheet opened and closed, the page closed. Each preview's object URL must be revoked.
 */
export async function runAdditionalInfoScenario(
  hooks: ScenarioHooks,
): Promise<{ before: Tally; after: Tally }> {
  const services = memoryServices();
  await services.auth.signInWithCustomToken('stand-in-worker-501');
  const container = new ProviderContainer({
    overrides: [
      ...serviceOverrides(services),
      resumeRepoProvider.overrideWithValue(fakeResumeRepo({})),
      additionalInfoRepoProvider.overrideWithValue({
        getAdditionalInfos: async () => [ResumeAdditionalInfoEntity.create({ information: 'ขับรถได้' })],
        updateAdditionalInfos: async () => {},
      }),
    ],
  });
  const live = countObjectUrls();
  // Whatever fails from here on, the functions put on URL are taken away again, so a failed
  // scenario does not leave them to the next one. On success this happens after unmount.
  try {
    const { navigator, host, settle, tally, unmount } = await mountScenarioApp(container, hooks);
    await container.read(additionalInfoListProvider.notifier).loadAdditionalInfos();
    // Picked once, before the cycles, and kept in the container. Each opening therefore finds the
    // same file and has to show a preview of it.
    container.read(additionalInfoFileProvider.notifier).state = new File([new Uint8Array(64)], 'me.png', {
      type: 'image/png',
    });
    await settle();
    let shown = 0;
    const cycle = async () => {
      flushSync(() => {
        void navigator.push(pageRoute(ResumeAdditionalInfoPage, {}));
      });
      await settle();
      const preview = host.querySelector<HTMLButtonElement>('button[aria-label="รูปภาพที่แนบ"]');
      // Optional chaining gives undefined when the button or its image is absent, hence the
      // comparison with true. Such a round is not counted.
      if (preview?.querySelector('img')?.src.startsWith('blob:') === true) shown += 1;
      // This opens the sheet over the page, which is why two pops follow: the sheet first, then
      // the page.
      flushSync(() => preview?.click());
      await settle();
      flushSync(() => navigator.pop());
      await settle();
      flushSync(() => navigator.pop());
      await settle();
    };
    await cycle();
    const before = tally();
    for (let i = 0; i < hooks.cycles; i += 1) await cycle();
    if (shown !== hooks.cycles + 1) throw new Error(`The picked picture showed ${shown} times`);
    // Checked while the app is still mounted but its page is closed. A URL must thus be released
    // by closing the page; release on unmounting the whole app would come too late.
    if (live.size !== 0) throw new Error(`${live.size} preview addresses were not revoked`);
    const after = tally();
    unmount();
    return { before, after };
  } finally {
    dropObjectUrls();
  }
}

/**
 * The slashes of the stored path are encoded as %2F, so the path decodes to `users/u/files/a.pdf`.
 * The scenario looks for its last part, `a.pdf`, in the form's text.
 */
const benchCertificate = RsCertificates.create({
  id: 1,
  title: 'อบรมสุขอนามัยอาหาร',
  issuer: 'กรมอนามัย',
  fileUrl: 'https://storage.test/v0/b/b/o/users%2Fu%2Ffiles%2Fa.pdf?alt=media&token=t',
});

/**
 * The certificate form over a home page, 100 times: opened on a stored PDF, a picture picked in its
 * place, closed. Its holders go with it, so each opening shows the record again.
 */
export async function runCertificateFormScenario(
  hooks: ScenarioHooks,
): Promise<{ before: Tally; after: Tally }> {
  const services = memoryServices();
  const container = new ProviderContainer({ overrides: [...serviceOverrides(services)] });
  const live = countObjectUrls();
  const { navigator, host, settle, tally, unmount } = await mountScenarioApp(container, hooks);
  await settle();
  let filled = 0;
  const cycle = async () => {
    flushSync(() => {
      void navigator.push(
        pageRoute(ResumeCertificateFormPage, {}, { args: { certificate: benchCertificate } }),
      );
    });
    await settle();
    const fields = host.querySelectorAll<HTMLInputElement>('input');
    // Both parts are needed: the title shows that the fields were filled, and the file name shows
    // that the stored file is on display. The file picked in the previous round is called `c.png`,
    // so it cannot satisfy the second part.
    if (fields[0]?.value === benchCertificate.title && host.textContent?.includes('a.pdf') === true)
      filled += 1;
    flushSync(() => {
      // Setting the provider's state picks the file without a file input. It comes after the check
      // above, which must see the form as it opened.
      container.read(certificateFileProvider.notifier).state = new File([new Uint8Array(64)], 'c.png', {
        type: 'image/png',
      });
    });
    await settle();
    flushSync(() => navigator.pop());
    await settle();
  };
  await cycle();
  const before = tally();
  for (let i = 0; i < hooks.cycles; i += 1) await cycle();
  if (filled !== hooks.cycles + 1) throw new Error(`The form opened on its record ${filled} times`);
  const after = tally();
  unmount();
  dropObjectUrls();
  // Read after unmount, unlike in the additional-information scenario, so URLs released while the
  // app is taken down count as revoked too.
  if (live.size !== 0) throw new Error(`${live.size} preview addresses were not revoked`);
  return { before, after };
}

const benchDistricts = [1001, 1002, 1003].map((districtID) =>
  District.create({ districtID, name: `เขต ${districtID}`, provinceID: 1, nameTH: '', nameEN: '' }),
);

/** The district chooser over a home page, 100 times: opened on a card's district, one more ticked, closed. */
export async function runDistrictChooserScenario(
  hooks: ScenarioHooks,
): Promise<{ before: Tally; after: Tally }> {
  const services = memoryServices();
  // Put in place of every working-area call, reads included, so the page has to work from the
  // districts already in the container.
  const refuse = async () => Promise.reject(new Error('The chooser sends nothing unless saved'));
  const container = new ProviderContainer({
    overrides: [
      ...serviceOverrides(services),
      resumeRepoProvider.overrideWithValue(fakeResumeRepo({})),
      workingAreaRepoProvider.overrideWithValue({
        getProvinceList: refuse,
        getResumeProvinces: refuse,
        getProvinceDistricts: refuse,
        updateResumeDistricts: refuse,
      }),
    ],
  });
  // Set before the app is mounted, which gives the chooser its three districts without a call to
  // the repository.
  container.read(provinceDistrictsProvider.notifier).state = benchDistricts;
  const { navigator, host, settle, tally, unmount } = await mountScenarioApp(container, hooks);
  await settle();
  let fresh = 0;
  const cycle = async () => {
    flushSync(() => {
      // The slice passes only the first district, 1001, as already chosen, so a fresh opening has
      // exactly one ticked box.
      void navigator.push(
        pageRoute(DistrictChooserPage, {}, { args: { chosenDistricts: benchDistricts.slice(0, 1) } }),
      );
    });
    await settle();
    const boxes = host.querySelectorAll<HTMLInputElement>('input[type="checkbox"]');
    // Only the card's district: the ticks of the last opening went with it.
    if ([...boxes].filter((box) => box.checked).length === 1) fresh += 1;
    // Ticks one more box and leaves without saving. If that tick outlived the page, the next
    // opening would show two ticked boxes and not count as fresh.
    flushSync(() => boxes[2]?.click());
    await settle();
    flushSync(() => navigator.pop());
    await settle();
  };
  await cycle();
  const before = tally();
  for (let i = 0; i < hooks.cycles; i += 1) await cycle();
  if (fresh !== hooks.cycles + 1) throw new Error(`The chooser opened fresh ${fresh} times`);
  const after = tally();
  unmount();
  return { before, after };
}

/**
 * Three groups with one category each: ids 1, 2 and 3 hold categories 10, 20 and 30.
 */
const benchCatalogue = [1, 2, 3].map((id) =>
  WorkCategoryGroup.create({
    workCategoryGroupID: id,
    name: `กลุ่ม ${id}`,
    workCategories: [WorkCategoryEntity.create({ workCategoryID: id * 10, nameTH: `งาน ${id}` })],
  }),
);

/** The interest picker over a home page, 100 times: opened, a group opened and ticked, closed. */
export async function runJobCategoryPickerScenario(
  hooks: ScenarioHooks,
): Promise<{ before: Tally; after: Tally }> {
  const services = memoryServices();
  let reads = 0;
  const container = new ProviderContainer({
    overrides: [
      ...serviceOverrides(services),
      resumeRepoProvider.overrideWithValue(fakeResumeRepo({})),
      jobCategoryRepoProvider.overrideWithValue({
        fetchWorkCategoryGroups: async () => benchCatalogue,
        // Only this read is counted, not the plain one above it, so the check at the end holds
        // only if the picker takes its catalogue from here.
        fetchImportantWorkCategoryGroups: async () => {
          reads += 1;
          return benchCatalogue;
        },
        getResumeInterests: async () => [],
        resumeUpdateJobCategory: async () => {},
      }),
    ],
  });
  const { navigator, host, settle, tally, unmount } = await mountScenarioApp(container, hooks);
  await settle();
  let fresh = 0;
  const cycle = async () => {
    flushSync(() => {
      void navigator.push(pageRoute(JobCategoryInterestPage, {}, { args: { isRegistration: false } }));
    });
    await settle();
    // Exactly four boxes are required as well as no ticks, because `every` is true for an empty
    // list and a page that showed nothing would otherwise pass as fresh.
    const boxes = host.querySelectorAll<HTMLInputElement>('input[type="checkbox"]');
    // Nothing ticked: the last opening's choice went with it.
    if (boxes.length === 4 && [...boxes].every((box) => !box.checked)) fresh += 1;
    const toggle = [...host.querySelectorAll('button')].find((b) => b.textContent === 'กลุ่ม 1');
    flushSync(() => toggle?.click());
    // `querySelectorAll` returns a fixed list, so this is still the first box found before the
    // group was opened, whatever boxes the opened group has added since.
    flushSync(() => boxes[0]?.click());
    await settle();
    flushSync(() => navigator.pop());
    await settle();
  };
  await cycle();
  const before = tally();
  for (let i = 0; i < hooks.cycles; i += 1) await cycle();
  if (fresh !== hooks.cycles + 1) throw new Error(`The picker opened fresh ${fresh} times`);
  // One read for each opening, the first round included: 101 for 100 cycles.
  if (reads !== hooks.cycles + 1) throw new Error(`The catalogue was read ${reads} times`);
  const after = tally();
  unmount();
  return { before, after };
}

const benchCareer = RsCareerHistory.create({
  position: 'แคชเชียร์',
  company: 'ร้าน ก',
  description: '-',
  workDuration: 3,
  durationTypeID: 3,
  workCategoryID: 10,
});

/** The work-experience form over a home page, 100 times: opened on an entry, its name typed into, closed. */
export async function runWorkExperienceFormScenario(
  hooks: ScenarioHooks,
): Promise<{ before: Tally; after: Tally }> {
  const services = memoryServices();
  const container = new ProviderContainer({ overrides: [...serviceOverrides(services)] });
  const { navigator, host, settle, tally, unmount } = await mountScenarioApp(container, hooks);
  await settle();
  let filled = 0;
  const cycle = async () => {
    flushSync(() => {
      void navigator.push(
        pageRoute(ResumeWorkExperienceFormPage, {}, { args: { entry: benchCareer, onAdded: null } }),
      );
    });
    await settle();
    const fields = host.querySelectorAll<HTMLInputElement>('input');
    // Compared right after opening, before the form is closed, so a round counts only if the
    // entry's position reached the first field.
    if (fields[0]?.value === benchCareer.position) filled += 1;
    // Closed before the category's 100 ms step: its timer goes with the form.
    flushSync(() => navigator.pop());
    await settle();
  };
  await cycle();
  const before = tally();
  for (let i = 0; i < hooks.cycles; i += 1) await cycle();
  if (filled !== hooks.cycles + 1) throw new Error(`The form opened filled ${filled} times`);
  const after = tally();
  unmount();
  return { before, after };
}
