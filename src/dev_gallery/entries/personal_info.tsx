/*
 * Loads the personal-information data and prints it as plain text, without the real form controls.
 * Control runs in two steps: the user is fetched and put into the current-user provider, and only
 * then is the form fill scheduled, because the fill reads the user from that provider. The fill
 * writes into one long-lived form object and calls rebuild to make React draw it again. The choice
 * lists come from their own provider and appear independently of the fill.
 */
import { useEffect, useReducer, useState } from 'react';
import { DateTime } from '@/core/format/luxon';
import { logError } from '@/core/log/debug_log';
import { setStateControllerValue, useProviderContainer, useWatch } from '@/core/providers';
import { userRepoProvider } from '@/data/user/user_repository';
import { idCardCertificateProvider } from '@/features/profile/controllers/profile_shared_providers';
import {
  createPersonalInfoFormState,
  type PersonalInfoFormState,
  profilePersonalInfoPageControllerProvider,
  profilePersonalInfoPageRepoProvider,
  refreshResumeProgressive,
  schedulePersonalInfoFormFill,
} from '@/features/resume';
import { currentUserProvider } from '@/features/work_board/controllers/home_shell_providers';
import { resolveLocalPrefixAndGender } from '@/models/user_entity';
import type { GalleryEntry } from '../gallery_entry';
import { devGalleryRouteNames } from '../gallery_routes';

// Development and test builds only ("?entry=personal-info-fill"): the personal-information page's
// data side without its page. It loads the three choice lists, reads the signed-in worker into the
// current user, then runs the form fill into a bare form; sign in first.

function formRows(form: PersonalInfoFormState): [string, string][] {
  // Flattens the form into name and text pairs: unset choices become empty text, booleans become
  // "true" or "false", and lists are joined with commas. Each name serves as a React key and as
  // part of a test id, so a name added here must not repeat a key of form.texts.
  return [
    ...Object.entries(form.texts),
    ['prefix', form.prefix?.name ?? ''],
    ['gender', form.gender?.name ?? ''],
    ['birthDateValue', form.birthDateValue],
    ['militaryStatus', form.militaryStatus?.name ?? ''],
    ['firstSeenChannel', form.firstSeenChannel?.name ?? ''],
    ['revealPhoneNumber', String(form.revealPhoneNumber)],
    ['hasVehicles', String(form.hasVehicles)],
    ['vehicleIds', form.vehicleIds.join(', ')],
    ['emergencyContacts', form.emergencyContacts.map((c) => c.familyRelation.name).join(', ')],
    ['identityLocked', String(form.identityLocked)],
    ['missingFields', form.missingFields.map((m) => m.name).join(', ')],
  ];
}

function ChoiceLists() {
  // The value is undefined until the provider has its lists, and this section then shows its own
  // loading text while the rest of the page carries on.
  const choices = useWatch(profilePersonalInfoPageControllerProvider).value;
  if (choices === undefined) return <p>Loading the choice lists</p>;
  return (
    <section aria-label="Choice lists">
      <h2>Choice lists</h2>
      <p data-testid="relations">{choices.familyRelation.map((r) => r.name).join(', ')}</p>
      <p data-testid="vehicles">{choices.vehicles.map((v) => v.name ?? '').join(', ')}</p>
      <p data-testid="channels">{choices.socialOption.map((c) => c.name).join(', ')}</p>
    </section>
  );
}

function BareForm({ form, addressText }: { form: PersonalInfoFormState; addressText: string | null }) {
  return (
    <section aria-label="Filled form">
      <h2>Filled form</h2>
      <dl>
        {[...formRows(form), ['addressText', addressText ?? '']].map(([name, value]) => (
          <div key={name}>
            <dt>{name}</dt>
            <dd data-testid={`form-${name}`}>{value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

function PersonalInfoFill() {
  const container = useProviderContainer();
  // The factory itself is passed, not its result, so React calls it for the initial state and
  // keeps that same form object across renders.
  const [form] = useState(createPersonalInfoFormState);
  const [addressText, setAddressText] = useState<string | null>(null);
  // The form is changed in place, which React cannot notice, so rebuild bumps this number to force
  // a render. It also marks progress: at 0 the page says "Filling the form", and from 1 on it
  // shows the rows.
  const [filled, rebuild] = useReducer((n: number) => n + 1, 0);
  const [userRead, setUserRead] = useState(false);

  // The callback ignores changes; what matters is that a listener stays registered while the page
  // is mounted. The result of listen is the effect's cleanup.
  useEffect(() => container.listen(profilePersonalInfoPageControllerProvider, () => {}), [container]);
  useEffect(() => {
    let live = true;
    container
      .read(userRepoProvider)
      .getUserInfo()
      .then((user) => {
        // An answer that comes after unmounting must not replace the shared current user or touch
        // this component's state.
        if (!live) return;
        // The user has to be in the provider before userRead changes, since that flag starts the
        // fill and the fill gets the user through readCurrentUser. If the fetch fails the error is
        // logged, userRead stays false and the form is never filled.
        setStateControllerValue(container, currentUserProvider, resolveLocalPrefixAndGender(user));
        setUserRead(true);
      })
      .catch((error: unknown) => logError(error, 'getUser'));
    return () => {
      live = false;
    };
  }, [container]);
  useEffect(() => {
    if (!userRead) return;
    const repo = container.read(profilePersonalInfoPageRepoProvider);
    // The scheduler's return value is passed on as the effect's cleanup. The dependencies are
    // mostly functions, so providers and the clock are read when the fill asks for them, not when
    // this object is built.
    return schedulePersonalInfoFormFill({
      form,
      deps: {
        opening: { isFromSignUp: false, isFromMissingInfoPrompt: true },
        readIdCardCertificate: () => container.read(idCardCertificateProvider),
        refreshResumeProgressive: () => refreshResumeProgressive(container),
        readCurrentUser: () => container.read(currentUserProvider),
        getFirstSeenChannels: () => repo.getFirstSeenChannels(),
        setAddressText,
        now: () => DateTime.local(),
        rebuild,
      },
    });
  }, [container, form, userRead]);

  return (
    <main style={{ padding: 16 }}>
      <h1>Personal information data</h1>
      {/* Something to focus: the gallery page scrolls, and a keyboard must reach what it holds. */}
      <a href={devGalleryRouteNames.gallery}>All entries</a>
      <ChoiceLists />
      {filled > 0 ? <BareForm form={form} addressText={addressText} /> : <p>Filling the form</p>}
    </main>
  );
}

export const galleryEntries: readonly GalleryEntry[] = [
  {
    id: 'personal-info-fill',
    title: 'Personal information: lists and form fill',
    render: () => <PersonalInfoFill />,
  },
];
