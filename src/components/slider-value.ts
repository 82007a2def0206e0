// The arithmetic of CustomSlider, kept free of React so it can be checked on its own.

export type SliderRange = { minimumValue: number; maximumValue: number; step: number };

/**
 * The value a touch at `x` on a track `trackWidth` wide stands for: the touch is held
 * to the track, mapped onto the range, rounded to the nearest multiple of `step`
 * (halves up) and held to the bounds. Inverted bounds yield the maximum.
 */
export function sliderValueAt(x: number, trackWidth: number, { minimumValue, maximumValue, step }: SliderRange): number {
  const clamped = Math.min(trackWidth, Math.max(0, x));
  // A track measured at zero width has no positions; read every touch as its left end.
  const share = trackWidth > 0 ? clamped / trackWidth : 0;
  const raw = minimumValue + share * (maximumValue - minimumValue);
  const stepped = step * Math.round(raw / step);
  return Math.min(maximumValue, Math.max(minimumValue, stepped));
}

/** Position fraction of a value; deliberately unclamped (NaN or infinite for equal bounds). */
export function sliderProgress(value: number, minimumValue: number, maximumValue: number): number {
  return (value - minimumValue) / (maximumValue - minimumValue);
}

/**
 * The fraction actually drawn: kept inside the track. Equal bounds leave the fraction
 * undefined; the value then is the maximum as much as the minimum, and the slider shows full.
 */
export function drawnProgress(progress: number): number {
  'worklet';
  if (Number.isNaN(progress)) return 1;
  return Math.min(1, Math.max(0, progress));
}
