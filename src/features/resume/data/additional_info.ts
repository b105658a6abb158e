import type { JsonObject } from '@/core/network';
import { bool, listOf, type RecordOf, record, text } from '@/core/records';

/** One entry of the section: the worker's text, or a stored file's address and picked name. */
export const ResumeAdditionalInfoEntity = record('ResumeAdditionalInfoEntity', {
  information: text(),
  isFileUrl: bool(),
  fileName: text({ absent: true }),
});
export type ResumeAdditionalInfoEntity = RecordOf<typeof ResumeAdditionalInfoEntity>;

export const ResumeAdditionalInfoResponseEntity = record('ResumeAdditionalInfoResponseEntity', {
  items: listOf(() => ResumeAdditionalInfoEntity, { required: true }),
});
export type ResumeAdditionalInfoResponseEntity = RecordOf<typeof ResumeAdditionalInfoResponseEntity>;

/** The file entry a save sends: a download address and the name the worker picked. */
export interface AdditionalInfoFile {
  readonly url: string;
  readonly fileName: string | null;
}

/** The update body: the text entry when there is text, then the file entry when there is a file. */
export function additionalInfoUpdateBody(information: string, file: AdditionalInfoFile | null): JsonObject {
  const entries: JsonObject[] = [];
  if (information !== '') entries.push({ information, isFileUrl: false });
  if (file !== null) entries.push({ information: file.url, isFileUrl: true, fileName: file.fileName });
  return { rsAdditionalInfos: entries };
}

/** The first text entry's text; "" when there is none. */
export function firstInformationText(entries: readonly ResumeAdditionalInfoEntity[]): string {
  return entries.find((entry) => !entry.isFileUrl)?.information ?? '';
}

/** The first file entry, the one the section shows and keeps. */
export function firstFileEntry(
  entries: readonly ResumeAdditionalInfoEntity[],
): ResumeAdditionalInfoEntity | undefined {
  return entries.find((entry) => entry.isFileUrl);
}
