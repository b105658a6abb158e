import {
  hideLoading,
  showErrorToast,
  showLoading,
  showSuccessToast,
} from '@/common/overlay/app_overlay_store';
import { translate } from '@/core/localisation/localisation';
import { logError } from '@/core/log/debug_log';
import { SecondaryApiException } from '@/core/network';
import { type Reader, setStateControllerValue } from '@/core/providers';
import { appliedJobPageRepoProvider } from '@/data/applications/applied_job_repository';
import { ConsentType, consentRepoProvider } from '@/features/consent';
import { workBoardRepoProvider } from '@/features/work_board';
import type { Work } from '@/models/work';
import type { WorkUnit } from '@/models/work_unit';
import { isUnregisteredUnit } from '../data/registration_rules';
import { cancelDoneText, cancelFailedText } from './job_detail_controller';
import { selectedWorkUnitsProvider } from './selected_work_units';

const partialRefusalCode = 1008;

/** What the registration needs of the picker page that runs it. */
export interface PickerHost {
  readonly work: Work;
  readonly acceptAsOffer: boolean;
  readonly registeredFromAiOffer: boolean;
  /** False once the picker has been closed: no dialog is shown then. */
  isShown(): boolean;
  /** Reloads the shift list, not waited for. */
  reload(): void;
  /** Reloads the shift list and answers its units as they now stand. */
  reloadUnits(): Promise<readonly WorkUnit[]>;
  /** The fixed pauses of the flow; a test runs them on fake timers. */
  wait(ms: number): Promise<void>;
  showSuccess(onOk: () => void): void;
  showError(): void;
  showPartlyFailed(failed: number, succeeded: number, onOk: () => void, alreadyHeld: boolean): void;
  /** The ID-card consent page; `accept` continues the re-registration. */
  openIdCardConsent(accept: () => Promise<void>): void;
  returnHome(): void;
  /** Closes the shown dialog and opens the work's chat. */
  openChatAfterApply(): void;
  closeDialog(): void;
}

/** The refused unit ids of a partial refusal; null when the failure is of another kind. */
export function refusedUnitIDs(error: unknown): readonly number[] | null {
  if (!(error instanceof SecondaryApiException) || error.code !== partialRefusalCode) return null;
  return error.codes ?? [];
}

/** The picker's registration, cancellation and confirmation of units. */
export class PartTimeRegistration {
  constructor(
    private readonly reader: Reader,
    private readonly host: PickerHost,
  ) {}

  private get repo() {
    return this.reader.read(workBoardRepoProvider);
  }

  // A registration is changed through my work's one repository of the worker's applications.
  private get appliedJobs() {
    return this.reader.read(appliedJobPageRepoProvider);
  }

  /**
   * Registers the unit the confirmation page shows, or every ticked unit when the page lists several.
   * The overlay is up on entry (the confirmation page raised it) and down on every way out.
   * Resolves true when the back end took or refused each unit: the page's summary is then spent.
   */
  async registerPartTimeUnits(unit: WorkUnit, several: boolean): Promise<boolean> {
    void showLoading();
    const ticked = this.reader.read(selectedWorkUnitsProvider);
    try {
      if (several && ticked.length > 1) return await this.registerSeveral(ticked);
      if (unit.userWork.userWorkID !== 0) return await this.registerAgain(unit);
      return await this.registerOne(unit);
    } catch (error) {
      logError(error, 'registerPartTimeUnits');
      hideLoading();
      if (this.host.isShown()) this.host.showError();
      return false;
    }
  }

  /**
   * The units the worker holds once the answer is in, read afresh: a unit refused because the worker
   * already has it is told as that, not as an overlap with other work. An unreadable list holds none.
   */
  private async heldUnitIDs(): Promise<ReadonlySet<number>> {
    try {
      const units = await this.host.reloadUnits();
      return new Set(units.filter((u) => !isUnregisteredUnit(u)).map((u) => u.workUnitID));
    } catch (error) {
      logError(error, 'heldUnitIDs');
      return new Set();
    }
  }

  /** The ticks are spent once their units went: the picker then shows them by their new status. */
  private clearTicks(): void {
    setStateControllerValue(this.reader, selectedWorkUnitsProvider, []);
  }

  private async registerSeveral(ticked: readonly WorkUnit[]): Promise<boolean> {
    const { work, acceptAsOffer, registeredFromAiOffer } = this.host;
    const ids = ticked.map((u) => u.workUnitID);
    await this.host.wait(1000);
    try {
      await this.repo.postMultiUnitRegistration(work.workID, ids, acceptAsOffer, registeredFromAiOffer);
    } catch (error) {
      const refused = refusedUnitIDs(error);
      if (refused === null) throw error;
      await this.host.wait(1000);
      hideLoading();
      if (refused.length === 0) {
        if (this.host.isShown()) this.host.showError();
        return false;
      }
      this.clearTicks();
      const held = await this.heldUnitIDs();
      if (!this.host.isShown()) return true;
      const refusedSet = new Set(refused);
      const failedUnits = ticked.filter((u) => refusedSet.has(u.workUnitID));
      const failed = failedUnits.length;
      const succeeded = ticked.length - failed;
      const alreadyHeld = failed > 0 && failedUnits.every((u) => held.has(u.workUnitID));
      this.host.showPartlyFailed(
        failed,
        succeeded,
        () => {
          if (succeeded > 0) this.host.openChatAfterApply();
          else this.host.closeDialog();
        },
        alreadyHeld,
      );
      return true;
    }
    this.clearTicks();
    await this.succeed();
    return true;
  }

  private async registerOne(unit: WorkUnit): Promise<boolean> {
    const { acceptAsOffer, registeredFromAiOffer } = this.host;
    const code = await this.repo.postUnitRegistration(
      unit.workID,
      unit.workUnitID,
      acceptAsOffer,
      registeredFromAiOffer,
    );
    if (code !== 0) {
      await this.fail();
      return false;
    }
    this.clearTicks();
    await this.succeed();
    return true;
  }

  private async registerAgain(unit: WorkUnit): Promise<boolean> {
    const consent = await this.reader.read(consentRepoProvider).getUserConsent();
    if (!consent.isIDCardConsent) {
      hideLoading();
      this.host.openIdCardConsent(() => this.acceptConsentThenRegisterAgain(unit));
      return false;
    }
    return this.postReRegistration(unit);
  }

  /** Sends the unit's registration again; on success reloads the units, then moves on. */
  private async postReRegistration(unit: WorkUnit): Promise<boolean> {
    const code = await this.repo.postUnitReRegistration(
      unit.userWork.userWorkID,
      this.host.registeredFromAiOffer,
    );
    if (code !== 0) {
      await this.fail();
      return false;
    }
    this.clearTicks();
    this.host.reload();
    await this.host.wait(1000);
    hideLoading();
    this.afterReRegistration();
    return true;
  }

  /** The consent page's accept: store the consent, then register the unit again. */
  async acceptConsentThenRegisterAgain(unit: WorkUnit): Promise<void> {
    void showLoading();
    try {
      await this.reader.read(consentRepoProvider).updateConsent(ConsentType.idCard, true);
      // The toast takes the overlay's place while the registration goes on.
      void showSuccessToast(translate('Dialog_Success'));
      await this.postReRegistration(unit);
    } catch (error) {
      logError(error, 'acceptConsentThenRegisterAgain');
      hideLoading();
      if (this.host.isShown()) this.host.showError();
    }
  }

  private afterReRegistration(): void {
    if (this.host.work.isEmployer) {
      if (this.host.isShown()) this.host.returnHome();
      return;
    }
    if (this.host.isShown()) this.host.showSuccess(() => this.host.openChatAfterApply());
  }

  private async succeed(): Promise<void> {
    this.host.reload();
    await this.host.wait(1000);
    hideLoading();
    if (this.host.isShown()) this.host.showSuccess(() => this.host.openChatAfterApply());
  }

  private async fail(): Promise<void> {
    await this.host.wait(1000);
    hideLoading();
    if (this.host.isShown()) this.host.showError();
  }

  /** A pending unit withdrawn with the worker's reason; the outcome is told by a toast. */
  async cancelUnit(unit: WorkUnit, reason: string): Promise<void> {
    void showLoading();
    try {
      await this.appliedJobs.unregisterPartTimeUnit(reason, unit.userWork.userWorkID);
      this.host.reload();
      void showSuccessToast(cancelDoneText);
    } catch (error) {
      logError(error, 'cancelUnitFromPicker');
      void showErrorToast(cancelFailedText);
    }
  }

  /** An approved unit confirmed by the worker; then the store review, then the list again. */
  async confirmUnit(unit: WorkUnit, requestReview: () => Promise<void>): Promise<boolean> {
    void showLoading();
    try {
      await this.appliedJobs.confirmPartTimeUnit(unit.userWork.userWorkID);
      void showSuccessToast(cancelDoneText);
    } catch (error) {
      logError(error, 'confirmUnitFromPicker');
      void showErrorToast(cancelFailedText);
      return false;
    }
    await requestReview().catch((error: unknown) => logError(error, 'in-app review'));
    this.host.reload();
    return true;
  }
}
