import { Controller, controllerProvider, type Reader, stateProvider } from '@/core/providers';
import {
  type AdditionalInfoFile,
  firstFileEntry,
  type ResumeAdditionalInfoEntity,
} from '../data/additional_info';
import { additionalInfoRepoProvider } from '../data/additional_info_repository';
import { uploadResumeFile } from '../data/resume_file_upload';

/** The storage kept nothing, so there is no address to save. */
export class ResumeFileUploadError extends Error {
  override readonly name = 'ResumeFileUploadError';
}

/** The section's entries as last read. */
export class AdditionalInfoListNotifier extends Controller<readonly ResumeAdditionalInfoEntity[]> {
  constructor() {
    super(Object.freeze([]));
  }

  async loadAdditionalInfos(): Promise<void> {
    this.state = await this.ref.read(additionalInfoRepoProvider).getAdditionalInfos();
  }

  /** Only on screen: the next save sends no stored file. */
  removeAdditionalInfoFiles(): void {
    this.state = this.state.filter((entry) => !entry.isFileUrl);
  }

  /**
   * Sends the text with at most one file: the picked one, uploaded first, else the first stored one.
   * An upload that stored nothing fails the save before anything is sent.
   */
  async saveAdditionalInfo(
    information: string,
    picked: File | null,
    pickedName: string | null,
  ): Promise<void> {
    let file: AdditionalInfoFile | null = null;
    if (picked !== null) {
      const url = await uploadResumeFile(this.ref, picked);
      if (url === '') throw new ResumeFileUploadError('The resume file was not stored');
      file = { url, fileName: pickedName };
    } else {
      const stored = firstFileEntry(this.state);
      if (stored !== undefined) file = { url: stored.information, fileName: stored.fileName };
    }
    await this.ref.read(additionalInfoRepoProvider).updateAdditionalInfos(information, file);
  }
}

export const additionalInfoListProvider = controllerProvider(
  'additionalInfoListProvider',
  () => new AdditionalInfoListNotifier(),
  { scope: 'user' },
);

/** The text being edited; it outlives the page, so the page sets it at each opening. */
export const additionalInfoTextProvider = stateProvider('additionalInfoTextProvider', () => '', {
  scope: 'user',
});

/** The picked file; only the remove buttons clear it. */
export const additionalInfoFileProvider = stateProvider<File | null>(
  'additionalInfoFileProvider',
  () => null,
  {
    scope: 'user',
  },
);

/** The overview's read before the page opens. */
export function loadAdditionalInfos(reader: Reader): Promise<void> {
  return reader.read(additionalInfoListProvider.notifier).loadAdditionalInfos();
}
