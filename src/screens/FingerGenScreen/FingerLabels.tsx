// On the phones the nicknames are drawn in the canvas itself (see FingerCanvas),
// where Skia shapes them and falls back to the system's fonts.
import type { FingerLabelsProps } from './FingerLabels.shared';

export type { FingerLabelsProps };

export const NICKNAMES_ON_CANVAS = true;

export function FingerLabels(_props: FingerLabelsProps) {
  return null;
}
