import dayjs from 'dayjs';

import type { DateInput } from './date';

export class Util {
  /** Month-day-year without leading zeros, e.g. 3-5-2021. */
  static getDateInAPIFormat(date: DateInput): string {
    return dayjs(date).format('M-D-YYYY');
  }
}
