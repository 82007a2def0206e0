import type { SharedValue } from 'react-native-reanimated';
import type { FontFamily } from '@/assets/fonts';
import type { FingerTouch } from './picker';

export type FingerLabelsProps = {
  touchesSV: SharedValue<FingerTouch[]>;
  selectedFingerSV: SharedValue<FingerTouch | null>;
  /** The nickname faces in fallback order; the system's fonts come after them. */
  families: readonly FontFamily[];
  color: string;
};
