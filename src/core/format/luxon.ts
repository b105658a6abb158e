import { DateTime, Settings } from 'luxon';
import { setLuxonDateTime } from '@/core/records/app_date_time';

// Every value import of Luxon goes through here, so wherever Luxon arrives (with the first screen
// that needs it, never with the start) it comes set up for the whole app.
Settings.defaultLocale = 'th';
setLuxonDateTime(DateTime);

export { DateTime };
