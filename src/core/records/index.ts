/**
 * Value records, enumerations and unions, each declared once from a field table:
 *
 *   export const WorkCategory = record('WorkCategory', {
 *     workCategoryID: int(),                    // 0 when absent
 *     name: text(),                             // ''
 *     icon: text({ absent: true }),             // null
 *     workPeroidID: int({ key: 'workPeroidID' }),
 *     subCategories: listOf(() => WorkSubCategory),
 *     status: member(WorkStatus, { by: 'index' }),
 *     updatedAt: dateTime(),                    // AppDateTime | null
 *   });
 *   export type WorkCategory = RecordOf<typeof WorkCategory>;
 *
 * A type offers `fromJson`, `listFromJson`, `create`, `empty` and `is`; a record `equals`,
 * `hashCode`, `toString`, `toJson` and `copyWith`, and read-only views from its list getters.
 */
export { AppDateTime } from './app_date_time';
export {
  AppDialogState,
  appDialogStateField,
} from './app_dialog_state';
export { assertNever } from './assert_never';
export { deepEquals } from './deep_equality';
export {
  type EnumerationApi,
  type EnumMember,
  enumeration,
  type MemberOf,
} from './enumeration';
export { RecordFormatError, RecordTypeError } from './errors';
export {
  bool,
  dateTime,
  double,
  file,
  int,
  listOf,
  member,
  nested,
  num,
  text,
  value,
} from './fields';
export { identityHash } from './hashing';
export {
  type RecordOf,
  record,
  recordEqualityTester,
} from './record';
