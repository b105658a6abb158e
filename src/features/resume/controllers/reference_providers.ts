/*
 * Keeps the references section of the résumé and the short-lived values of the pages that edit it.
 * The notifier loads the stored section, applies additions and removals in memory, and sends the
 * whole entity on save. The choice of having no reference, the form's texts and the phone error
 * sit in separate holders that vanish when nothing listens, while the section itself is not
 * auto-disposed.
 */
import { Controller, controllerProvider, stateProvider } from '@/core/providers';
import { referenceRepoProvider } from '../data/reference_repository';
import {
  ResumeReferenceEntity,
  type RsReference,
  withReferenceAdded,
  withReferenceRemoved,
} from '../data/references';

/** The reference section; edits stay here until the list page's Save sends them. */
export class ResumeReferenceNotifier extends Controller<ResumeReferenceEntity> {
  constructor() {
    super(ResumeReferenceEntity.empty);
  }

  async loadResumeReferences(): Promise<void> {
    this.state = await this.ref.read(referenceRepoProvider).getResumeReferences();
  }

  addResumeReference(reference: RsReference): void {
    this.state = withReferenceAdded(this.state, reference);
  }

  removeResumeReference(reference: RsReference): void {
    this.state = withReferenceRemoved(this.state, reference);
  }

  async saveResumeReferences(choice: boolean | null): Promise<void> {
    // The choice goes into the state first because the next line sends the state whole. If the
    // send fails, the choice and the edits remain here and the error reaches the caller.
    this.state = this.state.copyWith({ noReference: choice });
    await this.ref.read(referenceRepoProvider).updateResumeReferences(this.state);
  }
}

export const resumeReferenceProvider = controllerProvider(
  'resumeReferenceProvider',
  () => new ResumeReferenceNotifier(),
  { scope: 'user' },
);

/** The list page's choice; each opening starts with none. */
export const noReferencePersonProvider = stateProvider<boolean | null>(
  'noReferencePersonProvider',
  () => null,
  {
    autoDispose: true,
    scope: 'user',
  },
);

// The form's holders go with the form.
const formText = (name: string) => stateProvider(name, () => '', { autoDispose: true, scope: 'user' });
/**
 * Every `formText` call makes a separate holder starting at the empty string, so the three fields
 * do not share text.
 */
export const referenceNameProvider = formText('referenceNameProvider');
export const referenceRelationshipProvider = formText('referenceRelationshipProvider');
export const referencePhoneProvider = formText('referencePhoneProvider');
export const referencePhoneErrorProvider = stateProvider<string | null>(
  'referencePhoneErrorProvider',
  () => null,
  {
    autoDispose: true,
    scope: 'user',
  },
);
