import { format } from 'date-fns/format';

/** A record's moment in the device's time zone as it is now, 24-hour clock. */
export function formatHistoryTime(timestamp: number): string {
  return Number.isFinite(timestamp) ? format(timestamp, 'yyyy-MM-dd HH:mm:ss') : '';
}
