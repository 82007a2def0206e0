// The arithmetic of CustomSlider, kept free of React so it can be checked on its own.

export type SliderRange = { minimumValue: number; maximumValue: number; step: number };

/**
 * The value a touch at `x` on a track `trackWidth` wide stands for: the touch is held
 * to the track, mapped onto the range, rounded to the nearest multiple of `step`
 * (halves up) and held to the bounds. Inverted bounds yield the maximum.
 */
export function sliderValueAt(
  x: number,
  trackWidth: number,
  { minimumValue, maximumValue, step }: SliderRange,
): number {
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

/**
 * The value a key press moves the slider to, or null for a key the slider
 * does not take: the arrows move one step (right and up raise it), Page Up and
 * Page Down a tenth of the range (at least one step), Home and End go to the
 * ends. The result is held to the bounds like a touch is.
 */
export function sliderValueForKey(
  key: string,
  value: number,
  { minimumValue, maximumValue, step }: SliderRange,
): number | null {
  const page = Math.max(step, step * Math.round((maximumValue - minimumValue) / 10 / step));
  let next: number;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      next = value + step;
      break;
    case 'ArrowLeft':
    case 'ArrowDown':
      next = value - step;
      break;
    case 'PageUp':
      next = value + page;
      break;
    case 'PageDown':
      next = value - page;
      break;
    case 'Home':
      next = minimumValue;
      break;
    case 'End':
      next = maximumValue;
      break;
    default:
      return null;
  }
  return Math.min(maximumValue, Math.max(minimumValue, next));
}
