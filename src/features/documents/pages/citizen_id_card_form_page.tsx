/*
 * Edits the data of a citizen-ID card and sends it off. On opening, a stored card is turned into
 * form values, display texts, a status and an address area; from then on the user's edits live in
 * page state, while the photo and the area live in providers because the camera and the area
 * picker work outside this component. Each edit is merged into the form, whose values decide
 * whether Save is enabled. Saving and deleting are left to the flows, which receive a handle for
 * checking, closing and finishing this page.
 */
import { useEffect, useRef, useState } from 'react';
import { assetImage } from '@/common/asset_paths';
import { AppButton } from '@/common/buttons/app_button';
import { openDocumentCamera } from '@/common/camera/camera_routes';
import { FormDropdown } from '@/common/form/form_dropdown';
import { FormTextField } from '@/common/form/form_text_field';
import { LabelledField } from '@/common/form/labelled_field';
import { DocumentStatusBanner } from '@/common/form_blocks/document_status_banner';
import { FormSectionHeader } from '@/common/form_blocks/form_section_header';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { SearchIcon } from '@/common/icons/icons';
import { WheelDatePicker } from '@/common/wheel_date_picker/wheel_date_picker';
import { DateTime } from '@/core/format/luxon';
import { useTranslation } from '@/core/localisation/use_translation';
import { type Navigator, routeArgs, useNavigator, useRoute, useRouteArgs } from '@/core/navigation';
import { useObjectUrl } from '@/core/object_url/use_object_url';
import {
  type ProviderContainer,
  setStateControllerValue,
  useListen,
  useProviderContainer,
  useWatch,
} from '@/core/providers';
import { AppDateTime } from '@/core/records';
import { colorVar } from '@/core/theme/theme';
import { addressAreaRouteNames } from '@/features/address_area/route_names';
import {
  idCardCertificateProvider,
  selectedAreaProvider,
  userRepoControllerProvider,
} from '@/features/profile';
import { resumeControllerProvider } from '@/features/resume';
import { DocumentStatus } from '@/models/enums/document_status';
import { Prefix } from '@/models/enums/prefix';
import { type IdCardFormPage, removeIdCard, submitIdCardForm } from '../controllers/id_card_flows';
import { dayText, type IdCardFormTexts, prefillIdCardForm } from '../controllers/id_card_form_prefill';
import { idCardPhotoProvider } from '../controllers/id_card_photo_providers';
import {
  canSaveIdCardForm,
  emptyIdCardForm,
  filterCardName,
  type IdCardFormState,
} from '../data/id_card_form_rules';
import { CitizenIdField } from '../views/citizen_id_field';
import { showDocumentPhotoSourceSheet } from '../views/document_photo_source_sheet';
import { idCardFormTexts } from '../views/id_card_form_texts';
import styles from '../views/id_card_pages.module.css';

/**
 * Ignores each change: the page wants a listener on the provider without rendering from its value.
 */
const keepAlive = () => {};

/**
 * Route arguments are untyped, so anything that is not a function is dropped here and the caller
 * can rely on a plain optional call.
 */
export function readOnFinished(args: unknown): (() => void) | undefined {
  const given = routeArgs(args).onFinished;
  return typeof given === 'function' ? (given as () => void) : undefined;
}

interface DayPicker {
  readonly first: DateTime;
  readonly last: DateTime;
}

/**
 * The limits are worked out when the dialog is opened. In the year 2030 the wheels would run from
 * 1 January 1930 to the present moment, so no birth date in the future can be chosen.
 */
function birthPicker(): DayPicker {
  const now = DateTime.now();
  return { first: DateTime.local(now.year - 100, 1, 1), last: now };
}

/**
 * In the year 2030 this gives 1 January 1940 to 1 January 2130; the last year therefore offers its
 * first day alone.
 */
function expiryPicker(): DayPicker {
  const now = DateTime.now();
  return { first: DateTime.local(now.year - 90, 1, 1), last: DateTime.local(now.year + 100, 1, 1) };
}

/** No confirm row: each turn of the wheels applies at once; a tap outside closes the dialog. */
function showDayPicker(
  navigator: Navigator,
  range: DayPicker,
  held: AppDateTime | null,
  onDay: (day: AppDateTime) => void,
): void {
  // Days are kept as the UTC instant of local midnight, so they must go back to local time first.
  // At UTC+7, 5 March is held as 4 March 17:00 UTC, and without the conversion the wheels would
  // open on the 4th. With no day held, the picker chooses its own start.
  const initial = held === null ? undefined : held.toLocal().toLuxon();
  void navigator.showDialog(() => (
    <div className={styles.pickerDialog}>
      <WheelDatePicker
        mode="dayMonthYear"
        minimumDate={range.first}
        maximumDate={range.last}
        initialDate={initial}
        // The local midnight of the day, kept as UTC.
        onChanged={(date) => onDay(AppDateTime.local(date.year, date.month, date.day).toUtc())}
      />
    </div>
  ));
}

function openCardCamera(navigator: Navigator, container: ProviderContainer): void {
  void openDocumentCamera(navigator, {
    isIdCard: true,
    // The picture goes into the shared provider, where the card page picks it up, and the pop then
    // takes the camera off the stack.
    onCaptured: (picture) => {
      setStateControllerValue(container, idCardPhotoProvider, picture);
      navigator.pop();
    },
  });
}

/**
 * Chooses between the newly picked photo, the stored card's image and the example picture, in that
 * order.
 */
function CardPhoto({ onTap }: { readonly onTap: () => void }) {
  const photo = useWatch(idCardPhotoProvider);
  const card = useWatch(idCardCertificateProvider);
  // A picked photo is a local file, so it needs an object URL before an image element can show it.
  const photoUrl = useObjectUrl(photo);
  // With neither a photo nor a stored card, the box is a disabled button around the example, and
  // onTap cannot run.
  if (photo === null && card === null)
    return (
      <button type="button" className={styles.photoBox} disabled>
        <img
          className={styles.photoExample}
          src={assetImage('img_example_citizen_id_card.png')}
          alt={idCardFormTexts.examplePhoto}
        />
      </button>
    );
  // A picked photo hides the stored one even while its URL is still null; the box is then empty
  // for the moment, so the old picture is not taken for the new one.
  const picture =
    photo !== null ? (
      photoUrl === null ? null : (
        <img className={styles.photoFill} src={photoUrl} alt={idCardFormTexts.pickedPhoto} />
      )
    ) : card?.primaryImageUrl ? (
      <img className={styles.photoFill} src={card.primaryImageUrl} alt={idCardFormTexts.storedPhoto} />
    ) : (
      // A card sent without a picture.
      <img
        className={styles.photoExample}
        src={assetImage('img_example_citizen_id_card.png')}
        alt={idCardFormTexts.examplePhoto}
      />
    );
  return (
    <button
      type="button"
      className={styles.photoBox}
      aria-label={idCardFormTexts.choosePhoto}
      onClick={onTap}
    >
      {picture}
    </button>
  );
}

/**
 * The date fields themselves are disabled for typing, so this button is the way to set a day.
 */
function CalendarButton({
  label,
  enabled,
  onPick,
}: {
  readonly label: string;
  readonly enabled: boolean;
  readonly onPick: () => void;
}) {
  return (
    <button type="button" className={styles.calendar} aria-label={label} disabled={!enabled} onClick={onPick}>
      <img src={assetImage('ic_calendar_outlined.svg')} alt="" />
    </button>
  );
}

interface AddressBlockProps {
  readonly address: string;
  readonly onAddress: (text: string) => void;
}

/**
 * Only the street address is typed here and goes back through onAddress. Postal code, province,
 * district and sub-district are all read from the one picked area, so they cannot contradict each
 * other.
 */
function AddressBlock({ address, onAddress }: AddressBlockProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Watched here, so a newly chosen area shows as soon as the provider changes, without passing
  // through the form state.
  const area = useWatch(selectedAreaProvider);
  // Nothing types into the postal code: only a picked area fills it.
  const postal = area?.zipcode ?? '';
  return (
    <div className={styles.fields}>
      <LabelledField label={t('TextField_LabelPostalCode')} isRequired>
        <button
          type="button"
          className={styles.postal}
          aria-label={`${t('TextField_LabelPostalCode')} ${postal}`.trim()}
          onClick={() =>
            void navigator.pushNamed(addressAreaRouteNames.provincePicker, { initialText: postal })
          }
        >
          <span className={styles.postalText}>{postal}</span>
          <SearchIcon size={24} colour={colorVar('textSecondary')} />
        </button>
      </LabelledField>
      <FormTextField
        label={idCardFormTexts.address}
        isRequired
        borderKind="underLine"
        value={address}
        onChanged={onAddress}
      />
      <FormTextField
        label={t('TextField_LabelProvince')}
        borderKind="underLine"
        value={area?.province.name ?? ''}
        enabled={false}
      />
      <FormTextField
        label={t('TextField_LabelDistrict')}
        borderKind="underLine"
        value={area?.district.name ?? ''}
        enabled={false}
      />
      <FormTextField
        label={t('TextField_LabelSubDistrict')}
        borderKind="underLine"
        value={area?.subDistrict.name ?? ''}
        enabled={false}
      />
    </div>
  );
}

/**
 * The number and the two days as shown in their fields, kept apart from the form's values because
 * the days are held there as instants, not text.
 */
const emptyTexts: IdCardFormTexts = { idNumber: '', expiry: '', birth: '' };

/** The citizen-ID card's data ("/citizenIdCardForm"): entered, corrected while not confirmed, or deleted. */
export default function CitizenIdCardFormPage() {
  const { t } = useTranslation();
  const container = useProviderContainer();
  const navigator = useNavigator();
  const { id } = useRoute();
  const onFinished = useRouteArgs(readOnFinished);
  const card = useWatch(idCardCertificateProvider);
  const area = useWatch(selectedAreaProvider);
  const photo = useWatch(idCardPhotoProvider);
  // The form holds what is checked and sent, texts what is displayed. Number, expiry and birth
  // date appear in both, so every edit of them must update the two together.
  const [form, setForm] = useState<IdCardFormState>(emptyIdCardForm);
  const [texts, setTexts] = useState<IdCardFormTexts>(emptyTexts);
  // Set from the stored card by the prefill; without a card it stays none, which leaves the Save
  // button in place.
  const [status, setStatus] = useState<DocumentStatus>(DocumentStatus.none);
  // React may run a mount effect twice in development's strict mode; the flag makes the second run
  // return before it can reset the form.
  const prefilled = useRef(false);
  useListen(userRepoControllerProvider, keepAlive);
  useListen(resumeControllerProvider, keepAlive);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the prefill runs once, after the first frame
  useEffect(() => {
    if (prefilled.current) return;
    prefilled.current = true;
    // A single read, not the watched card: if the card changes later, for example after a reload,
    // what the user has typed is not overwritten.
    const held = container.read(idCardCertificateProvider);
    // No stored card means an entry from scratch, so the empty form stays and the selected area is
    // not touched.
    if (held === null) return;
    const prefill = prefillIdCardForm(held);
    setTexts(prefill.texts);
    setForm(prefill.form);
    setStatus(prefill.status);
    // The area is not part of the form state. Writing it to the provider replaces an earlier
    // selection with the card's own and feeds both the address block and the Save check.
    setStateControllerValue(container, selectedAreaProvider, prefill.area);
  }, []);

  // Merges into the latest state instead of the one captured by this render, so two changes made
  // before the next render both survive.
  const change = (patch: Partial<IdCardFormState>) => setForm((was) => ({ ...was, ...patch }));
  // The handle the save and delete flows work through, so they can act on this page without
  // holding its state.
  const page: IdCardFormPage = {
    container,
    navigator,
    // A flow that has been waiting can ask this before it touches the page, as the user may have
    // left in the meantime.
    isShown: () => navigator.routes.some((route) => route.id === id),
    // Goes by route id, so this page is the one removed even if a dialog lies on top.
    close: () => void navigator.removeRoute(id),
    onFinished,
    dropPhoto: () => setStateControllerValue(container, idCardPhotoProvider, null),
  };
  // The photo sits in a provider, not in page state, so it is cleared explicitly instead of being
  // left for a later visit. The page is closed next, and the opener's callback, if there is one,
  // comes last.
  const leave = () => {
    setStateControllerValue(container, idCardPhotoProvider, null);
    page.close();
    onFinished?.();
  };
  const save = () => {
    // Save is disabled without a birth date, so this mostly serves the type checker: the value
    // sent below must not be null.
    if (form.birthDate === null) return;
    // The number goes out as the form holds it, possibly with dashes. The photo is a separate
    // argument and may be null, and the area comes from the provider, not from the form.
    void submitIdCardForm(
      page,
      {
        prefix: form.prefix,
        firstName: form.firstName,
        lastName: form.lastName,
        citizenId: form.idNumber,
        birthDate: form.birthDate,
        cardExpiredDate: form.expiryDate,
        isNoExpiration: form.neverExpires,
        street: form.address,
        area,
      },
      photo,
    );
  };
  // While true, the expiry field is greyed, loses its required mark and its calendar button is
  // disabled.
  const neverExpires = form.neverExpires === true;

  // An undefined handler is what disables Save. The number '1-2345-67890-12-3' passes the length
  // check, as 13 digits remain without the dashes. The postal text is taken from the area, so with
  // no area it is empty and the address check fails.
  return (
    <div className={styles.page}>
      <PageHeaderBar
        kind="backButton"
        height={60}
        title={t('CitizenIdCardPage_TitleIdCardDetail')}
        onLeading={leave}
        actions={
          card === null ? undefined : (
            <button type="button" className={styles.deleteAction} onClick={() => void removeIdCard(page)}>
              {t('ProfileDocument_DeleteDataAction')}
            </button>
          )
        }
      />
      <main className={styles.scroll}>
        {card !== null && (
          <div className={styles.banner}>
            <DocumentStatusBanner status={status} reason={card.verificationNote} />
          </div>
        )}
        <CardPhoto
          onTap={() =>
            void showDocumentPhotoSourceSheet(navigator, container, idCardPhotoProvider, () =>
              openCardCamera(navigator, container),
            )
          }
        />
        <div className={styles.fields}>
          <CitizenIdField
            text={texts.idNumber}
            error={form.idError}
            onEdited={(text, idError) => {
              // Text and error are stored in the same step; Save looks at both, so a new number
              // must not be judged by the error of the previous one.
              setTexts((was) => ({ ...was, idNumber: text }));
              change({ idNumber: text, idError });
            }}
          />
          <div className={neverExpires ? styles.greyed : undefined}>
            <FormTextField
              label={t('TextField_LabelExpiedDate')}
              isRequired={!neverExpires}
              borderKind="underLine"
              enabled={false}
              value={texts.expiry}
              suffix={
                <CalendarButton
                  label={idCardFormTexts.pickExpiry}
                  enabled={!neverExpires}
                  onPick={() =>
                    showDayPicker(navigator, expiryPicker(), form.expiryDate, (day) => {
                      // Runs on each turn of the wheels, so the field follows the dialog live;
                      // text and day are set as a pair to keep the display equal to what is sent.
                      setTexts((was) => ({ ...was, expiry: dayText(day) }));
                      change({ expiryDate: day });
                    })
                  }
                />
              }
            />
          </div>
        </div>
        <label className={styles.toggleRow}>
          <input
            type="checkbox"
            role="switch"
            aria-checked={neverExpires}
            className={styles.toggle}
            checked={neverExpires}
            onChange={(event) => {
              const on = event.target.checked;
              // Switching on wipes the chosen day and its text, so a card never carries both a day
              // and the no-expiry mark. Switching off does not bring the day back: Save stays
              // disabled until a new one is picked.
              if (on) {
                setTexts((was) => ({ ...was, expiry: '' }));
                change({ expiryDate: null, neverExpires: on });
              } else change({ neverExpires: on });
            }}
          />
          <span className={styles.toggleText}>{idCardFormTexts.neverExpires}</span>
        </label>
        <div className={styles.section}>
          <FormSectionHeader title={t('ProfileDocumentCitizenIdCardPage_HeaderIdCardInfo')} />
        </div>
        <div className={styles.fields}>
          <FormDropdown
            label={t('TextField_LabelPrefix')}
            isRequired
            values={Prefix.values}
            displayTexts={idCardFormTexts.prefixes}
            selected={form.prefix}
            onChanged={(prefix) => change({ prefix })}
          />
          <FormTextField
            label={t('TextField_LabelName')}
            isRequired
            borderKind="underLine"
            value={form.firstName}
            format={filterCardName}
            onChanged={(firstName) => change({ firstName })}
          />
          <FormTextField
            label={t('TextField_LabelSurname')}
            borderKind="underLine"
            value={form.lastName}
            format={filterCardName}
            onChanged={(lastName) => change({ lastName })}
          />
          <FormTextField
            label={t('TextField_LabelBirthDate')}
            isRequired
            borderKind="underLine"
            enabled={false}
            value={texts.birth}
            suffix={
              <CalendarButton
                label={idCardFormTexts.pickBirth}
                enabled
                onPick={() =>
                  showDayPicker(navigator, birthPicker(), form.birthDate, (day) => {
                    // The same pairing as for the expiry day: the text is for the field, the
                    // instant for the Save check and the submission.
                    setTexts((was) => ({ ...was, birth: dayText(day) }));
                    change({ birthDate: day });
                  })
                }
              />
            }
          />
        </div>
        <div className={styles.section}>
          <FormSectionHeader title={t('CitizenIdCardPage_HeaderAddressInfo')} />
        </div>
        <AddressBlock address={form.address ?? ''} onAddress={(address) => change({ address })} />
        {status !== DocumentStatus.confirmed && (
          <div className={styles.save}>
            <AppButton
              label={t('ButtonText_SaveChange')}
              onPressed={canSaveIdCardForm(form, area, area?.zipcode ?? '') ? save : undefined}
              backgroundColour={colorVar('brand')}
              disabledBackgroundColour={colorVar('brandDisabled')}
              labelColour={colorVar('white')}
            />
          </div>
        )}
        <div style={{ height: 24 }} />
      </main>
    </div>
  );
}
