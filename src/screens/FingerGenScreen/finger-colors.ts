// The colours a finger on the picker's area is drawn in.

export const randomColors = [
  '#FF6B6B',
  '#6BCB77',
  '#4D96FF',
  '#FFD93D',
  '#FF9CEE',
  '#9AECDB',
  '#FFB830',
  '#A393EB',
  '#FF6F91',
  '#00C9A7',
] as const;

/** One of the ten finger colours; safe to call from a gesture callback on the UI thread. */
export function getRandomColor(): string {
  'worklet';
  return randomColors[Math.floor(Math.random() * randomColors.length)];
}
