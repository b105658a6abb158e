/*
 * Puts the address summary, contact section and emergency contacts over a form filled from the
 * signed-in user. The user is fetched through the shared controller first, and its completion
 * allows the form fill to be scheduled. From then on one mutable form object holds the values: the
 * sections report edits through callbacks, which write into the form and call rebuild. The last
 * paragraph prints the stored contacts, so what the form holds can be compared with what the
 * section displays.
 */
import { useEffect, useReducer, useState } from 'react';
import { FormSectionHeader } from '@/common/form_blocks/form_section_header';
import { personalInfoAddressTextProvider } from '@/core/app_providers';
import { DateTime } from '@/core/format/luxon';
import { setStateControllerValue, useProviderContainer, useWatch } from '@/core/providers';
import { currentUserProvider } from '@/data/user/current_user';
import { idCardCertificateProvider } from '@/features/profile/controllers/profile_shared_providers';
import { userRepoControllerProvider } from '@/features/profile/controllers/user_repo_controller';
import { buildAddressSummary } from '@/features/profile/views/personal_info/address_summary';
import { ContactSection } from '@/features/profile/views/personal_info/contact_section';
import { EmergencyContactsSection } from '@/features/profile/views/personal_info/emergency_contacts_section';
import {
  createPersonalInfoFormState,
  profilePersonalInfoPageControllerProvider,
  profilePersonalInfoPageRepoProvider,
  refreshResumeProgressive,
  schedulePersonalInfoFormFill,
} from '@/features/resume';
import type { GalleryEntry } from '../gallery_entry';

// Development and test builds only ("?entry=personal-info-sections"): the address box, the contact
// section and the emergency contacts over a form filled from the signed-in worker, as the
// personal-information page will hold them. Sign in first.

function PersonalInfoSections() {
  const container = useProviderContainer();
  const [form] = useState(createPersonalInfoFormState);
  // Counts the fill's rebuilds and the user's edits alike. It only grows, so once the sections
  // have appeared the page does not fall back to the "Filling the form" text.
  const [filled, rebuild] = useReducer((n: number) => n + 1, 0);
  const [userRead, setUserRead] = useState(false);
  // Kept beside the form, not in it, because the message comes from the contact section along with
  // each email change.
  const [emailError, setEmailError] = useState<string | null>(null);
  // An empty list stands in until the choice lists arrive, so the contacts section can be drawn
  // before then.
  const relations = useWatch(profilePersonalInfoPageControllerProvider).value?.familyRelation ?? [];

  // Keeps a listener registered for the whole mount, even while the early return below leaves the
  // sections undrawn.
  useEffect(() => container.listen(profilePersonalInfoPageControllerProvider, () => {}), [container]);
  useEffect(() => {
    let live = true;
    void container
      .read(userRepoControllerProvider.notifier)
      .getUser()
      .then(() => {
        // The fetched user is not taken from this promise; it only signals that the fill may
        // start. The fill then reads the user from currentUserProvider.
        if (live) setUserRead(true);
      });
    return () => {
      live = false;
    };
  }, [container]);
  useEffect(() => {
    if (!userRead) return;
    const repo = container.read(profilePersonalInfoPageRepoProvider);
    // Returning the scheduler's result gives React the cleanup to run on unmount or before the
    // effect runs again.
    return schedulePersonalInfoFormFill({
      form,
      deps: {
        opening: { isFromSignUp: false, isFromMissingInfoPrompt: false },
        readIdCardCertificate: () => container.read(idCardCertificateProvider),
        refreshResumeProgressive: () => refreshResumeProgressive(container),
        readCurrentUser: () => container.read(currentUserProvider),
        getFirstSeenChannels: () => repo.getFirstSeenChannels(),
        // The address text goes into a shared provider instead of component state, and
        // buildAddressSummary is called without being handed it.
        setAddressText: (text) => setStateControllerValue(container, personalInfoAddressTextProvider, text),
        now: () => DateTime.local(),
        rebuild,
      },
    });
  }, [container, form, userRead]);

  // This return has to stay below all the hooks, since React needs the same hooks to run in the
  // same order on the first render and on later ones.
  if (filled === 0) return <p>Filling the form</p>;
  return (
    <main style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
      <FormSectionHeader title="ที่อยู่ปัจจุบัน" required />
      {buildAddressSummary()}
      <FormSectionHeader title="ข้อมูลการติดต่อ" />
      <ContactSection
        email={form.texts.email}
        emailError={emailError}
        lineId={form.texts.lineId}
        phone={form.texts.phone}
        revealPhoneNumber={form.revealPhoneNumber}
        isFromSignUp={false}
        onEmailChanged={(text, error) => {
          // The text is stored even when an error comes with it, so the field keeps what was
          // typed. The rebuild is still needed: setting the same error again, such as null after
          // null, would not by itself cause a render.
          form.texts.email = text;
          setEmailError(error);
          rebuild();
        }}
        onLineIdChanged={(text) => {
          form.texts.lineId = text;
          rebuild();
        }}
        onRevealChanged={(reveal) => {
          form.revealPhoneNumber = reveal;
          rebuild();
        }}
      />
      <EmergencyContactsSection
        contacts={form.emergencyContacts}
        version={form.contactListVersion}
        relations={relations}
        onChanged={(contacts, raise) => {
          // The list is replaced as a whole, while the version moves only when the section asks
          // for it: with raise true it goes from 0 to 1, otherwise it stays at 0. Both writes come
          // before rebuild, so the next render sees them together.
          form.emergencyContacts = contacts;
          if (raise) form.contactListVersion += 1;
          rebuild();
        }}
      />
      <p data-testid="contacts-stored">
        {form.emergencyContacts.map((c) => `${c.phoneNumber}:${c.familyRelation.name}`).join(', ')}
      </p>
    </main>
  );
}

export const galleryEntries: readonly GalleryEntry[] = [
  {
    id: 'personal-info-sections',
    title: 'Personal information sections',
    render: () => <PersonalInfoSections />,
  },
];
