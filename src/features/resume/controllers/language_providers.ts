import { logError } from '@/core/log/debug_log';
import { Controller, controllerProvider, type Reader } from '@/core/providers';
import { languageRepoProvider } from '../data/language_repository';
import {
  languageEntriesAfterSave,
  languageEntriesOf,
  languagesAfterRemoval,
  type ResumeLanguagesEntity,
  type RsLanguages,
} from '../data/languages';

type Languages = readonly ResumeLanguagesEntity[];

/** Every choosable language with the worker's entries; its list is only ever replaced. */
export class ResumeLanguageController extends Controller<Languages> {
  constructor() {
    super(Object.freeze([]));
  }

  async loadResumeLanguages(): Promise<void> {
    this.state = await this.ref.read(languageRepoProvider).getResumeLanguages();
  }

  /** Sends the worker's entries with the chosen language's replaced and moved last. */
  async saveResumeLanguageEntry(entry: RsLanguages): Promise<void> {
    await this.ref
      .read(languageRepoProvider)
      .updateResumeLanguages(languageEntriesAfterSave(this.state, entry));
  }

  /**
   * Shows the list without the language at once and sends the rest. A failed request brings back what
   * the back end holds, or the list as it was when that read fails too.
   */
  async removeResumeLanguage(languageID: number): Promise<void> {
    const before = this.state;
    const kept = languagesAfterRemoval(before, languageID);
    this.state = kept;
    try {
      await this.ref.read(languageRepoProvider).updateResumeLanguages(languageEntriesOf(kept));
    } catch (error: unknown) {
      await this.loadResumeLanguages().catch(() => {
        this.state = before;
      });
      throw error;
    }
  }
}

export const resumeLanguageProvider = controllerProvider(
  'resumeLanguageProvider',
  () => new ResumeLanguageController(),
  { scope: 'user' },
);

/** The list page's opening read: a failure keeps what the list showed, without a message. */
export async function loadResumeLanguageForm(reader: Reader): Promise<void> {
  try {
    await reader.read(resumeLanguageProvider.notifier).loadResumeLanguages();
  } catch (error: unknown) {
    logError(error, 'loadResumeLanguages');
  }
}
