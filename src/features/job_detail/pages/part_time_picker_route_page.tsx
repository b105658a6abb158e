import { DateTime } from '@/core/format/luxon';
import { routeArgs, useRouteArgs } from '@/core/navigation';
import { Work } from '@/models/work';
import { WorkCardType } from '@/models/work_card_type';
import {
  PartTimeChooseWorkingDayPage,
  type PartTimeChooseWorkingDayPageProps,
} from './part_time_choose_working_day_page';

// Another feature opens the picker by name; the work is a record, never text from a link.
function readPickerArgs(args: unknown): PartTimeChooseWorkingDayPageProps {
  const raw = routeArgs(args);
  if (!Work.is(raw.work)) throw new Error('The day picker needs a work');
  const range = Array.isArray(raw.dateRange) ? raw.dateRange.filter((d) => DateTime.isDateTime(d)) : [];
  const cardType = WorkCardType.values.find((t) => t.name === raw.cardType)?.name ?? WorkCardType.none.name;
  return {
    work: raw.work,
    acceptAsOffer: raw.acceptAsOffer === true,
    registeredFromAiOffer: raw.registeredFromAiOffer === true,
    ...(range.length === 2 ? { dateRange: range } : {}),
    cardType,
  };
}

/** The page of the route of the day picker. */
export default function PartTimePickerRoutePage() {
  return <PartTimeChooseWorkingDayPage {...useRouteArgs(readPickerArgs)} />;
}
