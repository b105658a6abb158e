import { bool, dateTime, int, listOf, nested, type RecordOf, record, text } from '@/core/records';
import { Branch, Company } from '@/models/company';
import { WorkFavorite } from '@/models/work';

/** One work the worker saved, as the favourites list sends it. */
export const FavoriteWorkEntity = record('FavoriteWorkEntity', {
  workID: int(),
  name: text(),
  description: text(),
  // The list does not say whether a saved work still takes applications: open unless told.
  registrable: bool({ default: true }),
  compensationAmount: text(),
  workPeriodID: int(),
  otPerHourRange: text({ absent: true }),
  jobType: text(),
  isVerifiedByTallora: bool(),
  createdAt: dateTime(),
  branches: listOf(Branch),
  company: nested(Company),
  workFavorite: nested(WorkFavorite),
});
export type FavoriteWorkEntity = RecordOf<typeof FavoriteWorkEntity>;

/** The favourites answer: "items" must be there, each an object. */
export const FavoriteWorksResponseEntity = record('FavoriteWorksResponseEntity', {
  items: listOf(FavoriteWorkEntity, { required: true }),
});
export type FavoriteWorksResponseEntity = RecordOf<typeof FavoriteWorksResponseEntity>;
