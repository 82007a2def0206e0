import { format } from 'date-fns/format';

/**
 * A record's moment in the device's time zone as it is now, 24-hour clock; a
 * time no date can hold gives an empty text rather than an error.
 */
export function formatHistoryTime(timestamp: number): string {
  if (Number.isNaN(new Date(timestamp).getTime())) return '';
  return format(timestamp, 'yyyy-MM-dd HH:mm:ss');
}
