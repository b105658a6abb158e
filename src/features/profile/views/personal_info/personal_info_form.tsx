/*
 * Draws the personal info form and writes each edit straight into the mutable `form` object it is
 * given. After a write the handler calls `changed`, and the owner must render again, since nothing
 * here holds a copy of the fields. Choice lists come from the page controller and fall back to
 * empty lists while they are absent; the signed-in user supplies the starting birth date. Some
 * answers open or close other parts: gender governs the military question, the vehicle answer
 * governs the tiles, and the disability tick and the channel choice open text fields. Saving and
 * the email error belong to the owner and arrive as props.
 */
import { useId } from 'react';
import { assetImage } from '@/common/asset_paths';
import { showBmiInfoDialog } from '@/common/bmi/bmi_info_dialog';
import { AppButton } from '@/common/buttons/app_button';
import { FormDropdown } from '@/common/form/form_dropdown';
import { FormTextField } from '@/common/form/form_text_field';
import { LabelledField } from '@/common/form/labelled_field';
import { FormSectionHeader } from '@/common/form_blocks/form_section_header';
import { WheelDatePicker } from '@/common/wheel_date_picker/wheel_date_picker';
import { DateTime } from '@/core/format/luxon';
import { formatDate } from '@/core/format/thai_date';
import { useTranslation } from '@/core/localisation/use_translation';
import type { Navigator } from '@/core/navigation';
import { useWatch } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import { currentUserProvider } from '@/data/user/current_user';
import { type PersonalInfoFormState, profilePersonalInfoPageControllerProvider } from '@/features/resume';
import { FieldPersonalInfoFailed } from '@/models/enums/field_personal_info_failed';
import { Gender } from '@/models/enums/gender';
import { MilitaryStatus } from '@/models/enums/military_status';
import { Prefix } from '@/models/enums/prefix';
import {
  birthDateValueOf,
  computeBmi,
  digitsOnly,
  filterNameText,
  toggleVehicleId,
} from '../../data/personal_info_rules';
import { ProfilePhotoPicker } from '../profile_photo_picker';
import { buildAddressSummary } from './address_summary';
import { ContactSection } from './contact_section';
import { EmergencyContactsSection } from './emergency_contacts_section';
import styles from './personal_info_page.module.css';
import { personalInfoPageTexts as texts } from './personal_info_page_texts';

/**
 * Applies to first name and surname after filtering, so dropped characters do not count towards
 * it. It counts UTF-16 units, in which a Thai vowel or tone mark takes a place of its own. The
 * nickname is filtered but not cut.
 */
const nameLimit = 50;
/**
 * Choosing the channel with this id opens the free text field under the channel list.
 */
const otherChannelId = 7;

/**
 * The owner keeps the form object and its identity; this component changes the object's fields in
 * place. Comparing the `form` reference therefore cannot reveal an edit, and `changed` is the
 * signal to rely on.
 */
export interface PersonalInfoFormProps {
  readonly form: PersonalInfoFormState;
  readonly isFromSignUp: boolean;
  /**
   * Kept by the owner and shown by the contact section; a new value travels back through
   * `onEmailError`.
   */
  readonly emailError: string | null;
  /**
   * While false, the save button gets no handler at all, so `onSave` cannot be reached from it.
   */
  readonly canSave: boolean;
  readonly navigator: Navigator;
  /** Called after each change of the form. */
  readonly changed: () => void;
  readonly onEmailError: (error: string | null) => void;
  readonly onSave: () => void;
}

/** Turns the wheel in a dialog; every turn is written at once, so closing keeps the last. */
function pickBirthDate(
  navigator: Navigator,
  form: PersonalInfoFormState,
  saved: DateTime | null,
  changed: () => void,
) {
  // Read once per opening, so both limits come from the same moment. Opened in 2025, the wheel
  // runs from 1 January 1925 to that day.
  const now = DateTime.local();
  // The dialog's promise is dropped because it carries no result; the choice has already reached
  // the form through `onChanged`. With no saved date, `initialDate` is left out altogether and the
  // starting position is the picker's own.
  void navigator.showDialog<void>(() => (
    <div className={styles.dateDialog}>
      <WheelDatePicker
        mode="dayMonthYear"
        minimumDate={DateTime.local(now.year - 100, 1, 1)}
        maximumDate={now}
        {...(saved === null ? {} : { initialDate: saved })}
        onChanged={(date) => {
          // The display text and the value are two forms of one date and must be written together,
          // before `changed` redraws the field.
          form.texts.birthDateDisplay = formatDate(date, 'dd/MM/yyyy');
          form.birthDateValue = birthDateValueOf(date);
          changed();
        }}
      />
    </div>
  ));
}

function CalendarIcon() {
  // The empty `alt` keeps the picture out of the accessible name, which the surrounding button
  // sets itself.
  return <img src={assetImage('ic_calendar_outlined.svg')} alt="" width={24} height={24} />;
}

function InfoIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill={colorVar('textSecondary')}>
      <path d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16Z" />
    </svg>
  );
}

/**
 * One group of native radio inputs laid out in equal columns. The chosen value is found with
 * `===`, so for objects `selected` has to be the same instance as an entry of `values`, not merely
 * an equal one. Rows are keyed by position, which suits lists whose order stays put.
 */
function RadioRow<T>({
  name,
  values,
  textOf,
  selected,
  onSelect,
  columns,
}: {
  /**
   * Browsers treat radios with the same name as one group, so two rows on a page need different
   * names.
   */
  readonly name: string;
  readonly values: readonly T[];
  readonly textOf: (value: T) => string;
  /**
   * Null leaves every radio unchecked, which is how an unanswered question appears.
   */
  readonly selected: T | null;
  readonly onSelect: (value: T) => void;
  readonly columns: number;
}) {
  // The zero minimum lets columns shrink below the width of their text, so a long label cannot
  // push the grid wider than the form.
  return (
    <div className={styles.radios} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {values.map((value, index) => (
        <label key={String(index)} className={styles.radio}>
          <input type="radio" name={name} checked={value === selected} onChange={() => onSelect(value)} />
          <span className={styles.radioText}>{textOf(value)}</span>
        </label>
      ))}
    </div>
  );
}

/** The form the worker fills, top to bottom. */
export function PersonalInfoForm(props: PersonalInfoFormProps) {
  const { form, changed, navigator } = props;
  const { t } = useTranslation();
  const user = useWatch(currentUserProvider);
  // May have no value yet, hence the optional reads and empty fallbacks below. The form is usable
  // meanwhile, with the lists missing.
  const options = useWatch(profilePersonalInfoPageControllerProvider).value;
  // Prefix for the names of the three radio groups, unique to this instance, so the groups stay
  // apart even if the form is drawn twice.
  const radioName = useId();
  // Covers prefix, first name, surname and birth date together: they stop responding and lose the
  // required mark. The other fields ignore it.
  const locked = form.identityLocked;
  const ft = form.texts;
  // The usual route for a plain text field: store, then announce. A handler with more to write
  // does so before calling this, so that one redraw shows everything.
  const setText = (key: keyof PersonalInfoFormState['texts'], text: string) => {
    ft[key] = text;
    changed();
  };
  // Weight and height share this path because either one changes the BMI.
  const bodyChanged = (key: 'weight' | 'height', text: string) => {
    ft[key] = text;
    // Has to follow the assignment above, as it reads both texts back from the form. Weight 70 and
    // height 175 give 22.86; clearing the height gives an empty text.
    ft.bmi = computeBmi(ft.weight, ft.height);
    changed();
  };
  const vehicles = options?.vehicles ?? [];
  const channels = options?.socialOption ?? [];
  // One label serves the field, its output, the calendar button and the message for a missing
  // date.
  const birthDateLabel = t('TextField_LabelBirthDate');

  return (
    <div className={styles.form}>
      <ProfilePhotoPicker />
      <FormSectionHeader title={t('ProfilePersonalInfoPage_HeaderPersonalInfo')} />
      <FormDropdown
        label={t('TextField_LabelPrefix')}
        values={Prefix.values}
        displayTexts={Prefix.values.map((p) => texts.prefixes[p.name])}
        selected={form.prefix}
        isRequired={!locked}
        enabled={!locked}
        onChanged={(prefix) => {
          form.prefix = prefix;
          changed();
        }}
      />
      <FormTextField
        label={t('TextField_LabelName')}
        value={ft.firstName}
        isRequired={!locked}
        enabled={!locked}
        format={(text) => filterNameText(text).slice(0, nameLimit)}
        onChanged={(text) => {
          // Set before `setText`, whose `changed` call then announces the flag and the text at
          // once. The text is already filtered here, so typing only rejected characters counts as
          // not filled.
          form.firstNameFilled = text !== '';
          setText('firstName', text);
        }}
      />
      <FormTextField
        label={t('TextField_LabelSurname')}
        value={ft.lastName}
        isRequired={!locked}
        enabled={!locked}
        format={(text) => filterNameText(text).slice(0, nameLimit)}
        onChanged={(text) => {
          form.lastNameFilled = text !== '';
          setText('lastName', text);
        }}
      />
      <p className={styles.note}>{t('ProfilePersonalInfoPage_PleaseProvideRealInformation')}</p>
      <FormTextField
        label={t('TextField_LabelNickName')}
        value={ft.nickName}
        isRequired
        format={filterNameText}
        onChanged={(text) => {
          form.nickNameFilled = text !== '';
          setText('nickName', text);
        }}
      />
      <FormDropdown
        label={t('TextField_LabelGender')}
        values={Gender.values}
        displayTexts={Gender.values.map((g) => texts.genders[g.name])}
        selected={form.gender}
        isRequired
        onChanged={(gender) => {
          form.gender = gender;
          // The military question is drawn for male alone. Without this reset, an answer given
          // earlier would stay in the form, unseen, after a switch to another gender.
          form.militaryStatus = null;
          changed();
        }}
      />
      <LabelledField label={birthDateLabel} isRequired={!locked}>
        <div className={styles.readOnlyField}>
          <output className={styles.readOnlyText} aria-label={birthDateLabel}>
            {ft.birthDateDisplay}
          </output>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={birthDateLabel}
            aria-disabled={locked}
            onClick={() => {
              // `aria-disabled` merely describes the button, which still receives clicks, so the
              // lock is tested here. The stored birth date is converted to Luxon, the type the
              // wheel takes, and null means none is stored.
              if (!locked) pickBirthDate(navigator, form, user.birthDate?.toLuxon() ?? null, changed);
            }}
          >
            <CalendarIcon />
          </button>
        </div>
      </LabelledField>
      {form.missingFields.includes(FieldPersonalInfoFailed.birthDate) && (
        <p className={styles.missing}>
          {texts.fixBirthDateBefore}
          {birthDateLabel}
          {texts.fixBirthDateAfter}
        </p>
      )}
      <div className={styles.pair}>
        <FormTextField
          label={texts.weight}
          value={ft.weight}
          inputMode="numeric"
          format={digitsOnly}
          onChanged={(text) => bodyChanged('weight', text)}
        />
        <FormTextField
          label={texts.height}
          value={ft.height}
          inputMode="numeric"
          format={digitsOnly}
          onChanged={(text) => bodyChanged('height', text)}
        />
      </div>
      <p className={styles.note}>{texts.weightNote}</p>
      <LabelledField label={texts.bmi}>
        <button
          type="button"
          className={styles.readOnlyField}
          aria-label={`${texts.bmi} ${ft.bmi}`.trim()}
          onClick={() => void showBmiInfoDialog(navigator)}
        >
          <span className={styles.readOnlyText}>{ft.bmi}</span>
          <InfoIcon />
        </button>
      </LabelledField>
      <label className={styles.tick}>
        <input
          type="checkbox"
          checked={form.disabledPerson}
          onChange={() => {
            // Only the tick changes. The description typed below it stays in the form, so ticking
            // again brings the same text back.
            form.disabledPerson = !form.disabledPerson;
            changed();
          }}
        />
        <span>{texts.disabled}</span>
        <img src={assetImage('ic_disabled.svg')} alt="" width={24} height={24} />
      </label>
      {form.disabledPerson && (
        <FormTextField
          label={texts.disabled}
          labelStyle={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden' }}
          hint={texts.pleaseSpecify}
          value={ft.disabledPerson}
          onChanged={(text) => setText('disabledPerson', text)}
        />
      )}
      <FormSectionHeader title={t('ProfilePersonalInfoPage_HeaderContactInfo')} />
      <ContactSection
        email={ft.email}
        emailError={props.emailError}
        lineId={ft.lineId}
        phone={ft.phone}
        revealPhoneNumber={form.revealPhoneNumber}
        isFromSignUp={props.isFromSignUp}
        onEmailChanged={(text, error) => {
          // The text goes into the form and the error to the owner, both before `changed`.
          ft.email = text;
          props.onEmailError(error);
          changed();
        }}
        onLineIdChanged={(text) => setText('lineId', text)}
        onRevealChanged={(reveal) => {
          form.revealPhoneNumber = reveal;
          changed();
        }}
      />
      <EmergencyContactsSection
        contacts={form.emergencyContacts}
        version={form.contactListVersion}
        relations={options?.familyRelation ?? []}
        onChanged={(contacts, raise) => {
          // The list and its version have to be in place before `changed`, since the section
          // builds its row keys from the version. An add or a removal raises it and the rows are
          // created anew. Typing a number or choosing a relation does not, so the row keeps its
          // input and the focus in it.
          form.emergencyContacts = contacts;
          if (raise) form.contactListVersion += 1;
          changed();
        }}
      />
      <FormSectionHeader title={t('ProfilePersonalInfoPage_HeaderAddress')} required />
      {buildAddressSummary()}
      {form.missingFields.includes(FieldPersonalInfoFailed.address) && (
        <p className={styles.missing}>
          {texts.fillAddressBefore}
          {t('TextField_LabelAddress')}
        </p>
      )}
      {form.gender === Gender.male && (
        <>
          <FormSectionHeader title={t('ProfilePersonalInfoPage_HeaderMilitaryStatus')} required />
          <RadioRow
            name={`${radioName}-military`}
            values={[MilitaryStatus.notConscripted, MilitaryStatus.completedOrExempted]}
            textOf={(status) =>
              status === MilitaryStatus.notConscripted
                ? t('ProfilePersonalInfoPage_NotConscripted')
                : t('ProfilePersonalInfoPage_CompletedOrExtempted')
            }
            selected={form.militaryStatus}
            onSelect={(status) => {
              form.militaryStatus = status;
              changed();
            }}
            columns={1}
          />
        </>
      )}
      <FormSectionHeader title={texts.vehiclesHeader} note={texts.vehiclesNote} required />
      <RadioRow
        name={`${radioName}-vehicles`}
        values={[true, false]}
        textOf={(has) => (has ? texts.hasVehicle : texts.noVehicle)}
        selected={form.hasVehicles}
        onSelect={(has) => {
          // The ticked ids are left alone, so answering no and then yes shows the earlier ticks
          // again.
          form.hasVehicles = has;
          changed();
        }}
        columns={2}
      />
      {form.hasVehicles && (
        <div className={styles.tiles}>
          {vehicles.map((vehicle, index) => {
            // A vehicle without an id is looked up as 0. With `[0, 1]` stored, both the tile
            // without an id and the tile with id 1 are drawn as held.
            const held = form.vehicleIds.includes(vehicle.vehicleID ?? 0);
            return (
              <label
                key={String(vehicle.vehicleID ?? `at-${index}`)}
                className={held ? styles.tileHeld : styles.tile}
              >
                {vehicle.imageUrl !== null && vehicle.imageUrl !== '' && (
                  <img src={vehicle.imageUrl} alt="" width={24} height={24} />
                )}
                <span className={styles.tileName}>{vehicle.name ?? ''}</span>
                <input
                  type="checkbox"
                  checked={held}
                  onChange={(event) => {
                    // The raw id is passed, null included, and the returned list replaces the old
                    // one. Ticking a vehicle without an id, then id 1, then unticking the first
                    // leaves `[1]`.
                    form.vehicleIds = toggleVehicleId(
                      form.vehicleIds,
                      vehicle.vehicleID,
                      event.target.checked,
                    );
                    changed();
                  }}
                />
              </label>
            );
          })}
        </div>
      )}
      <FormSectionHeader title={texts.channelHeader} required />
      <RadioRow
        name={`${radioName}-channel`}
        values={channels}
        textOf={(channel) => channel.name}
        selected={
          channels.find((c) => c.firstSeenChannel === form.firstSeenChannel?.firstSeenChannel) ?? null
        }
        onSelect={(channel) => {
          // Stores the whole channel object. For the check mark, `selected` is looked up in the
          // loaded list by id, because the row compares instances and an equal channel from
          // elsewhere would appear unchosen. Text typed for the other channel is kept when the
          // choice moves away.
          form.firstSeenChannel = channel;
          changed();
        }}
        columns={3}
      />
      {form.firstSeenChannel?.firstSeenChannel === otherChannelId && (
        <FormTextField
          label={texts.channelHeader}
          labelStyle={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden' }}
          hint={texts.pleaseSpecify}
          value={ft.firstSeenOtherChannel}
          onChanged={(text) => setText('firstSeenOtherChannel', text)}
        />
      )}
      <AppButton
        label={t('ButtonText_Save')}
        onPressed={props.canSave ? props.onSave : undefined}
        backgroundColour={colorVar('brand')}
        disabledBackgroundColour={colorVar('brandDisabled')}
        labelColour={colorVar('white')}
        padding="12px 10px"
      />
    </div>
  );
}
