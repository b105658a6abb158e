/*
 * Turns three text fields into one reference person and puts it into the shared list held by
 * resumeReferenceProvider. The typed values live in providers, not in component state: each field
 * writes to its provider, and the page renders again from what it watches. When a reference is
 * passed in through the route, its values are copied into those providers first, and Save then
 * replaces that entry instead of adding one. Each way out through Save or Delete changes the list
 * first and then removes this page's own route by id.
 */
import { useLayoutEffect } from 'react';
import { FormTextField } from '@/common/form/form_text_field';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { useTranslation } from '@/core/localisation/use_translation';
import { routeArgs, useNavigator, useRoute, useRouteArgs } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import { logResumeEvent } from '../controllers/open_resume_section';
import {
  referenceNameProvider,
  referencePhoneErrorProvider,
  referencePhoneProvider,
  referenceRelationshipProvider,
  resumeReferenceProvider,
} from '../controllers/reference_providers';
import { RsReference } from '../data/references';
import { MaskedPhoneInput } from '../views/masked_phone_input';
import { referenceTexts } from '../views/reference_texts';
import { DeleteIconButton, FormBody, SaveFooter } from '../views/section_page_pieces';
import styles from '../views/section_pages.module.css';

/**
 * Route arguments are untyped, so the value is checked at run time. Whatever is not an RsReference
 * becomes null, and null puts the form into add mode.
 */
function referenceOf(args: unknown): RsReference | null {
  const reference = routeArgs(args).reference;
  return RsReference.is(reference) ? reference : null;
}

/**
 * Counts the masked text, dashes included: 081-234-5678 is ten digits and two dashes, so 12.
 */
const completePhoneLength = 12;

/** Adds a person, or edits or deletes the one it was opened with; all in memory until the list's Save. */
export default function ResumeReferenceFormPage() {
  const { t } = useTranslation();
  const container = useProviderContainer();
  const navigator = useNavigator();
  const { id } = useRoute();
  const opened = useRouteArgs(referenceOf);
  const name = useWatch(referenceNameProvider);
  const relationship = useWatch(referenceRelationshipProvider);
  const phone = useWatch(referencePhoneProvider);
  const phoneError = useWatch(referencePhoneErrorProvider);

  // A stored number is not tested until it is changed.
  useLayoutEffect(() => {
    if (opened === null) return;
    // Written in a layout effect, which runs before the browser paints, so the opened person's
    // values are there in the first visible frame.
    container.read(referenceNameProvider.notifier).state = opened.referenceName;
    container.read(referenceRelationshipProvider.notifier).state = opened.referenceRelationship;
    container.read(referencePhoneProvider.notifier).state = opened.referencePhoneNumber;
  }, [container, opened]);

  const close = () => void navigator.removeRoute(id);
  const notifier = () => container.read(resumeReferenceProvider.notifier);
  const submit = () => {
    const texts = { referenceName: name, referenceRelationship: relationship, referencePhoneNumber: phone };
    if (opened === null) {
      notifier().addResumeReference(RsReference.create({ rsReferenceID: null, ...texts }));
    } else {
      // An edit is a removal followed by an addition. The removal takes the reference as it was
      // opened, not the typed values, and the new entry keeps the old id.
      notifier().removeResumeReference(opened);
      notifier().addResumeReference(RsReference.create({ rsReferenceID: opened.rsReferenceID, ...texts }));
    }
    logResumeEvent(container, 'user_tab_resume_reference_add_confirm');
    close();
  };
  const remove = (reference: RsReference) => {
    notifier().removeResumeReference(reference);
    close();
  };
  // Stores the text even when it is incomplete and sets the error beside it. With 081-234-567 the
  // length is 11, so the error shows; one more digit makes 12 and clears it. An emptied field
  // counts as complete here, so it shows no error.
  const changePhone = (masked: string) => {
    container.read(referencePhoneProvider.notifier).state = masked;
    const complete = masked === '' || masked.length === completePhoneLength;
    container.read(referencePhoneErrorProvider.notifier).state = complete
      ? null
      : t('TextField_ErrorPhoneNumberDigits');
  };

  // The phone needs both tests: an empty number has no error text and is stopped by the emptiness
  // check alone.
  const canSave = name !== '' && relationship !== '' && phone !== '' && phoneError === null;
  return (
    <div className={styles.page}>
      <PageHeaderBar
        kind="closeButton"
        title={opened === null ? referenceTexts.addTitle : referenceTexts.editTitle}
        actions={
          opened === null ? undefined : (
            <DeleteIconButton label={referenceTexts.delete} onTap={() => remove(opened)} />
          )
        }
      />
      <FormBody>
        <FormTextField
          label={referenceTexts.name}
          isRequired
          value={name}
          onChanged={(typed) => {
            container.read(referenceNameProvider.notifier).state = typed;
          }}
        />
        <FormTextField
          label={referenceTexts.relationship}
          isRequired
          value={relationship}
          onChanged={(typed) => {
            container.read(referenceRelationshipProvider.notifier).state = typed;
          }}
        />
        <MaskedPhoneInput
          label={referenceTexts.phone}
          value={phone}
          errorText={phoneError}
          onChanged={changePhone}
        />
      </FormBody>
      <SaveFooter onSave={canSave ? submit : undefined} />
    </div>
  );
}
