/*
 * Holds the worker's character traits between loading and saving. A load replaces the list,
 * toggling and clearing swap in a changed list without any request, and a save sends only the ids
 * picked in the current one.
 */
import { Controller, controllerProvider } from '@/core/providers';
import { pickedCharacterIDs, type ResumeCharacterEntity, toggleCharacter } from '../data/personality';
import { personalityRepoProvider } from '../data/personality_repository';

type Traits = readonly ResumeCharacterEntity[];

/** The traits with the worker's picks; picks stay here until a save sends them. */
export class ResumeCharacterNotifier extends Controller<Traits> {
  constructor() {
    super(Object.freeze([]));
  }

  async loadResumeCharacters(): Promise<void> {
    // Assigned only after the read succeeds: a rejection goes to the caller and leaves the present
    // list and its picks.
    this.state = await this.ref.read(personalityRepoProvider).getResumeCharacters();
  }

  toggleResumeCharacter(characterID: number): void {
    this.state = toggleCharacter(this.state, characterID);
  }

  clearResumeCharacters(): void {
    this.state = this.state.map((t) => t.copyWith({ isSelected: false }));
  }

  async saveResumeCharacters(): Promise<void> {
    await this.ref.read(personalityRepoProvider).updateResumeCharacters(pickedCharacterIDs(this.state));
  }
}

export const resumeCharacterProvider = controllerProvider(
  'resumeCharacterProvider',
  () => new ResumeCharacterNotifier(),
  { scope: 'user' },
);
