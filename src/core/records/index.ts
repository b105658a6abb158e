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
  type AppDialogStateError,
  type AppDialogStateHidden,
  type AppDialogStateSuccess,
  appDialogStateField,
} from './app_dialog_state';
export { assertNever } from './assert_never';
export { deepEquals, deepHash } from './deep_equality';
export {
  type Enumeration,
  type EnumerationApi,
  type EnumMember,
  enumeration,
  type MemberOf,
} from './enumeration';
export { RecordFormatError, RecordTypeError, UnsupportedOperationError } from './errors';
export {
  bool,
  dateTime,
  double,
  type Field,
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
export { isReadonlyListView, readonlyListView } from './readonly_list';
export {
  type CopyInput,
  type CreateInput,
  type FieldTable,
  isRecord,
  type RecordInstance,
  type RecordOf,
  type RecordOptions,
  type RecordType,
  record,
  recordEqualityTester,
} from './record';
export { type UnionOf, union } from './union';
