// The Korean lottery operator's public draw-result service: one plain GET per
// draw number, nothing sent but the address. Screens read past draws through
// here and never call fetch themselves.
import { settings } from './settings';

/** The address of one draw's result; a trailing slash on the base is ignored. */
export function lottoDrawUrl(drwNo: number, base: string = settings.lottoApiUrl): string {
  return `${base.replace(/\/+$/, '')}/common.do?method=getLottoNumber&drwNo=${drwNo}`;
}

/**
 * The JSON reply for one draw number, unchecked. Rejects when the request fails,
 * when the status is not a success status, and when the body is not JSON.
 */
export async function fetchLottoDraw(drwNo: number): Promise<unknown> {
  const response = await fetch(lottoDrawUrl(drwNo));
  if (!response.ok) throw new Error(`Network response was not ok for drwNo ${drwNo}`);
  return response.json();
}
