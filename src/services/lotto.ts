// The Korean lottery operator's public draw-result service: one plain GET per
// draw number, nothing sent but the address. Screens read past draws through
// here and never call fetch themselves.
import { settings } from './settings';
import { withinTime } from './time-limit';

/**
 * Longest one request may take, reply body included. A service that never
 * answers would otherwise hold the past-draws table empty for as long as the
 * connection lives; a request past the limit fails like any other.
 */
export const DRAW_REQUEST_LIMIT_MS = 5_000;

/** The address of one draw's result; a trailing slash on the base is ignored. */
export function lottoDrawUrl(drwNo: number, base: string = settings.lottoApiUrl): string {
  return `${base.replace(/\/+$/, '')}/common.do?method=getLottoNumber&drwNo=${drwNo}`;
}

/**
 * The JSON reply for one draw number, unchecked. Rejects when the request fails,
 * when the status is not a success status, when the body is not JSON, and when
 * no whole reply has come within `DRAW_REQUEST_LIMIT_MS`.
 */
export function fetchLottoDraw(drwNo: number): Promise<unknown> {
  return withinTime(DRAW_REQUEST_LIMIT_MS, async (signal) => {
    const response = await fetch(lottoDrawUrl(drwNo), { signal });
    if (!response.ok) throw new Error(`Network response was not ok for drwNo ${drwNo}`);
    return response.json();
  });
}
