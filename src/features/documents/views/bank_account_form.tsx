/*
 * Lets the user enter a bank, holder name, account number and bank book photo, and saves them.
 * Typed values live in local state, filled once from the held account after the first render, so
 * later changes to that account don't overwrite typing. The stored photo and the fee notice do
 * follow the watched account. The save button is active only while a bank is chosen and the form
 * rules accept the values; saving hands them to the controller action.
 */
import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { assetImage } from '@/common/asset_paths';
import { AppButton } from '@/common/buttons/app_button';
import { openDocumentCamera } from '@/common/camera/camera_routes';
import { FormTextField } from '@/common/form/form_text_field';
import { showPhotoSourceDialog } from '@/common/pickers/photo_source_dialog';
import { useTranslation } from '@/core/localisation/use_translation';
import { useObjectUrl } from '@/core/object_url/use_object_url';
import { useWatch } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import { bankListProvider, bookBankProvider } from '@/features/profile';
import type { BankListEntity } from '@/models/bank_account';
import {
  type BankAccountPageRun,
  saveBankAccountForm,
  startBankAccountForm,
} from '../controllers/bank_account_actions';
import {
  bankAccountDigits,
  canSaveBankAccount,
  filterHolderName,
  validateBankAccountNumber,
} from '../data/bank_account_form_rules';
import styles from './bank_account.module.css';
import { bankAccountTexts } from './bank_account_texts';
import { buildBankFeeNotice, isBankFeeNoticeShown } from './bank_fee_notice';
import { BankPickerRow, showBankSheet } from './bank_picker';

/**
 * Upper case, because `tagName` is upper case for HTML elements in an HTML page.
 */
const fieldTags = new Set(['INPUT', 'BUTTON', 'LABEL']);

/**
 * Walks from the tapped node up through its parents, so a tap on an image or icon inside a button
 * counts as the button. A target that is no element counts as outside.
 */
function isInField(target: EventTarget): boolean {
  for (let node = target instanceof Element ? target : null; node !== null; node = node.parentElement)
    if (fieldTags.has(node.tagName)) return true;
  return false;
}

/** A tap outside the fields takes the focus away, so a phone's keyboard closes. */
function blurOutsideFields(event: { readonly target: EventTarget }): void {
  if (isInField(event.target)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Picks one of three pictures in order: the newly picked file, the stored photo, then the example.
 */
function BankBookPhoto({ picked, storedUrl }: { readonly picked: File | null; readonly storedUrl: string }) {
  // Called before any return, with null when nothing is picked, because hooks must run in the same
  // order on each render.
  const pickedUrl = useObjectUrl(picked);
  // A picked file whose URL isn't ready draws nothing, so the stored photo doesn't appear in its
  // place.
  if (picked !== null)
    return pickedUrl === null ? null : (
      <img className={styles.photoFill} src={pickedUrl} alt={bankAccountTexts.pickedPhoto} />
    );
  if (storedUrl !== '')
    return <img className={styles.photoFill} src={storedUrl} alt={bankAccountTexts.storedPhoto} />;
  return (
    <img
      className={styles.example}
      src={assetImage('img_example_bank_account.png')}
      alt={bankAccountTexts.examplePhoto}
    />
  );
}

/** The form of a new account, or of one still under review. */
export function BankAccountForm({ run }: { readonly run: BankAccountPageRun }) {
  const { t } = useTranslation();
  const { container, navigator } = run;
  const bookBank = useWatch(bookBankProvider);
  const [numberError, setNumberError] = useState<string | null>(null);
  const [bank, setBank] = useState<BankListEntity | null>(null);
  const [holderName, setHolderName] = useState('');
  const [accountNumber, setAccountNumber] = useState('');
  // Null means no new photo was picked in this visit; the box may still show the stored one.
  const [photo, setPhoto] = useState<File | null>(null);
  const [saving, setSaving] = useState(false);
  // Two taps in one frame both see the state before the first re-render: the ref holds them off.
  const savingNow = useRef(false);
  const headingId = useId();

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening step runs once per visit
  useEffect(() => {
    startBankAccountForm(run);
    // After the first frame the form takes the account as held then (the documents page loads it
    // before); the load above lands later.
    const held = container.read(bookBankProvider);
    if (held === null) return;
    setHolderName(held.bankHolderName);
    setAccountNumber(held.bankAccountNumber);
    // The account carries just the bank's ID, so the entry is searched in the list. If the list
    // lacks it, the bank stays null and saving is off until one is picked.
    setBank(container.read(bankListProvider).find((entry) => entry.bankID === held.bankID) ?? null);
  }, []);

  const values = { numberError, bank, holderName, accountNumber, photo, saving };
  // Takes the bank as an argument, since the button has already ruled out null. The ref is set at
  // once and stops a second call, while the `saving` state reaches the form rules on the next
  // render.
  const save = async (chosen: BankListEntity) => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    await saveBankAccountForm(run, { accountNumber, bank: chosen, holderName, photo });
    savingNow.current = false;
    // The page may have gone during the save, so state is set only while it is still shown.
    if (run.isShown()) setSaving(false);
  };
  const openCamera = () =>
    void openDocumentCamera(navigator, {
      isIdCard: false,
      // Keeps the picture first, then pops the route on top to come back to the form.
      onCaptured: (picture) => {
        setPhoto(picture);
        navigator.pop();
      },
    });

  // The notice depends on the stored account, so picking another bank in the form doesn't change
  // its wording until the stored account changes.
  let feeNotice: ReactNode = null;
  if (isBankFeeNoticeShown()) feeNotice = buildBankFeeNotice(bookBank);
  return (
    <div className={styles.form} onClick={blurOutsideFields}>
      <BankPickerRow
        bank={bank}
        onOpen={() => showBankSheet(navigator, container.read(bankListProvider), setBank)}
      />
      <FormTextField
        label={t('TextField_LabelBankAccountHolderName')}
        borderKind="underLine"
        value={holderName}
        format={filterHolderName}
        onChanged={setHolderName}
      />
      <FormTextField
        label={t('TextField_LabelBankAccountNumber')}
        borderKind="underLine"
        inputMode="numeric"
        value={accountNumber}
        format={bankAccountDigits}
        errorText={numberError}
        onChanged={(digits) => {
          // Checks the digits just passed in, because `accountNumber` still holds the previous
          // value during this call. Setting both together keeps the error in step with the number
          // shown.
          setNumberError(validateBankAccountNumber(digits));
          setAccountNumber(digits);
        }}
      />
      <section className={styles.photoSection} aria-labelledby={headingId}>
        <h2 id={headingId} className={styles.heading}>
          {bankAccountTexts.bankBookHeading}
          <span className={styles.star}> *</span>
        </h2>
        {feeNotice}
        <button
          type="button"
          className={styles.photoBox}
          aria-label={bankAccountTexts.choosePhoto}
          onClick={() => showPhotoSourceDialog(navigator, container, setPhoto, openCamera)}
        >
          <BankBookPhoto picked={photo} storedUrl={bookBank?.bankImageURL ?? ''} />
        </button>
      </section>
      <div className={styles.save}>
        <AppButton
          label={t('ButtonText_Save')}
          onPressed={
            bank !== null && canSaveBankAccount(values, bookBank) ? () => void save(bank) : undefined
          }
          backgroundColour={colorVar('brand')}
          disabledBackgroundColour={colorVar('brandDisabled')}
          labelColour={colorVar('white')}
        />
      </div>
    </div>
  );
}
