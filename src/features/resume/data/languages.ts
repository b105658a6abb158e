import { bool, int, listOf, nested, type RecordOf, record, text } from '@/core/records';

/** A language as the back end names it; a record, apart from the app's locale enumeration. */
export const Language = record('Language', {
  languageID: int(),
  nameTH: text(),
  nameEN: text(),
});
export type Language = RecordOf<typeof Language>;

/** One language-skill entry; flags, scores and the test text stay absent when not sent. */
export const RsLanguages = record('RsLanguages', {
  listening: bool({ absent: true }),
  speaking: bool({ absent: true }),
  reading: bool({ absent: true }),
  writing: bool({ absent: true }),
  listeningScore: int({ absent: true }),
  speakingScore: int({ absent: true }),
  readingScore: int({ absent: true }),
  writingScore: int({ absent: true }),
  languageTests: text({ absent: true }),
  languageID: int(),
  language: nested(() => Language),
});
export type RsLanguages = RecordOf<typeof RsLanguages>;

/** One choosable language, with the worker's entries when the worker has added it. */
export const ResumeLanguagesEntity = record('ResumeLanguagesEntity', {
  languageID: int(),
  name: text(),
  rsLanguages: listOf(() => RsLanguages, { absent: true }),
});
export type ResumeLanguagesEntity = RecordOf<typeof ResumeLanguagesEntity>;

export const ResumeLanguagesResponseEntity = record('ResumeLanguagesResponseEntity', {
  items: listOf(() => ResumeLanguagesEntity, { required: true }),
});
export type ResumeLanguagesResponseEntity = RecordOf<typeof ResumeLanguagesResponseEntity>;

/** The language's entry: the first of a present, non-empty list. */
export function languageEntryOf(language: ResumeLanguagesEntity): RsLanguages | null {
  return language.rsLanguages?.[0] ?? null;
}

/** The languages the worker has added, in list order. */
export function workerLanguages(languages: readonly ResumeLanguagesEntity[]): ResumeLanguagesEntity[] {
  return languages.filter((language) => languageEntryOf(language) !== null);
}

function entriesOf(languages: readonly ResumeLanguagesEntity[]): RsLanguages[] {
  return languages.flatMap((language) => {
    const entry = languageEntryOf(language);
    return entry === null ? [] : [entry];
  });
}

/** What a save sends: the worker's entries without the chosen language's, then the new entry. */
export function languageEntriesAfterSave(
  languages: readonly ResumeLanguagesEntity[],
  entry: RsLanguages,
): RsLanguages[] {
  return [...entriesOf(languages).filter((e) => e.languageID !== entry.languageID), entry];
}

/** The worker's languages left once `languageID` is taken out. */
export function languagesAfterRemoval(
  languages: readonly ResumeLanguagesEntity[],
  languageID: number,
): ResumeLanguagesEntity[] {
  return workerLanguages(languages).filter((language) => language.languageID !== languageID);
}

export function languageEntriesOf(languages: readonly ResumeLanguagesEntity[]): RsLanguages[] {
  return entriesOf(languages);
}

/** The update body; the keys in the back end's order, an absent value as null, no "language". */
export function languageUpdateBody(entries: readonly RsLanguages[]) {
  return {
    rsLanguages: entries.map((e) => ({
      languageID: e.languageID,
      listening: e.listening,
      speaking: e.speaking,
      reading: e.reading,
      writing: e.writing,
      listeningScore: e.listeningScore,
      speakingScore: e.speakingScore,
      readingScore: e.readingScore,
      writingScore: e.writingScore,
      languageTests: e.languageTests,
    })),
  };
}
