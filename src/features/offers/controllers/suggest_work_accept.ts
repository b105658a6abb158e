import { hideLoading, showLoading, showSuccessToast } from '@/common/overlay/app_overlay_store';
import { translate } from '@/core/localisation/localisation';
import { logError } from '@/core/log/debug_log';
import type { Reader } from '@/core/providers';
import { SendGate } from '@/core/sends/send_gate';
import type { TimeRanges } from '@/data/works/work_unit_response';
import { ConsentType, consentRepoProvider } from '@/features/consent';
import type { Work } from '@/models/work';
import { acceptJobPostOfferProvider } from '../data/offer_repositories';
import { suggestWorkDetailControllerProvider } from './suggest_work_detail_controller';

/** The page of the consent document as the accept action sees it. */
export interface ConsentPage {
  isShown(): boolean;
  close(): void;
}

/** What the day picker is opened with, from the offer's kind and the loaded time ranges. */
export interface OfferPickerArgs {
  readonly work: Work;
  readonly acceptAsOffer: boolean;
  readonly registeredFromAiOffer: boolean;
  /** The first time range of the unit load, as ISO texts; none when the load gave none. */
  readonly dateRange: { readonly startTime: string; readonly endTime: string } | null;
}

/** What the acceptance flows need of the detail page that runs them. */
export interface SuggestWorkHost {
  readonly isJobPostOffer: boolean;
  readonly isAdminOffer: boolean;
  isShown(): boolean;
  setBusy(busy: boolean): void;
  /** The fixed pause before the applied dialog; a test runs it on fake timers. */
  wait(ms: number): Promise<void>;
  logEvent(name: string): void;
  showAppliedDialog(): void;
  showApplyError(): void;
  showException(error: unknown): void;
  /** The ID-card consent page with its accept and decline actions. */
  openIdCardConsent(accept: (page: ConsentPage) => Promise<void>, decline: () => void): void;
  /** The warning for a declined ID-card consent; its OK runs `withdraw`. */
  showConsentDeclinedWarning(withdraw: () => Promise<void>): void;
  openPicker(args: OfferPickerArgs): void;
}

const appliedDialogDelayMs = 1000;

/** The detail page's "สมัครงาน": a job post is accepted at once, part-time work goes to the picker. */
export class SuggestWorkAcceptFlows {
  private readonly sends = new SendGate();

  constructor(
    private readonly reader: Reader,
    private readonly host: SuggestWorkHost,
  ) {}

  /** Runs one acceptance at a time: a second tap while one runs does nothing. */
  async acceptAiWorkOffer(work: Work): Promise<void> {
    await this.sends.run(async () => {
      this.host.setBusy(true);
      try {
        if (this.host.isJobPostOffer || work.isJobPost) await this.acceptAiJobPostOffer(work);
        else await this.openOfferPicker(work);
      } finally {
        if (this.host.isShown()) this.host.setBusy(false);
      }
    });
  }

  private accept(work: Work): Promise<void> {
    return this.reader.read(acceptJobPostOfferProvider)(work.fullTimeUnitID);
  }

  private async acceptAiJobPostOffer(work: Work): Promise<void> {
    try {
      const consent = await this.reader.read(consentRepoProvider).getUserConsent();
      if (!consent.isIDCardConsent) {
        this.host.openIdCardConsent(
          (page) => this.acceptAfterConsent(work, page),
          () => this.host.showConsentDeclinedWarning(() => this.withdrawIdCardConsent()),
        );
        return;
      }
      await this.accept(work);
      await this.host.wait(appliedDialogDelayMs);
      if (this.host.isShown()) this.host.showAppliedDialog();
    } catch (error) {
      logError(error, 'acceptAiJobPostOffer');
      if (this.host.isShown()) this.host.showApplyError();
    }
  }

  /** The consent page's accept: store the consent, leave the page, then accept the offer. */
  async acceptAfterConsent(work: Work, page: ConsentPage): Promise<void> {
    void showLoading();
    try {
      await this.reader.read(consentRepoProvider).updateConsent(ConsentType.idCard, true);
      // The toast has its 1.5 s before the overlay comes back, so it never sits on the applied dialog.
      await showSuccessToast(translate('Dialog_Success'));
      if (page.isShown()) page.close();
      void showLoading();
      await this.accept(work);
      await this.host.wait(appliedDialogDelayMs);
      hideLoading();
      if (this.host.isShown()) this.host.showAppliedDialog();
    } catch (error) {
      logError(error, 'acceptAiJobPostOfferAfterConsent');
      hideLoading();
      if (this.host.isShown()) this.host.showApplyError();
    }
  }

  private async withdrawIdCardConsent(): Promise<void> {
    await this.reader.read(consentRepoProvider).updateConsent(ConsentType.idCard, false);
  }

  private async openOfferPicker(work: Work): Promise<void> {
    this.host.logEvent('user_tab_ai_work_offer_detail_register');
    const controller = this.reader.read(suggestWorkDetailControllerProvider.notifier);
    let ranges: readonly TimeRanges[];
    try {
      ranges = await controller.loadBranchWorkUnits(work);
    } catch (error) {
      logError(error, 'acceptAiWorkOffer');
      if (this.host.isShown()) this.host.showException(error);
      return;
    }
    if (!this.host.isShown()) return;
    const range = ranges[0];
    this.host.openPicker({
      work,
      acceptAsOffer: !this.host.isAdminOffer,
      registeredFromAiOffer: this.host.isAdminOffer,
      dateRange: range === undefined ? null : { startTime: range.startTime, endTime: range.endTime },
    });
  }
}
