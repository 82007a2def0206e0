/*
 * Draws a scratch result as a coloured disc, green for a win and red otherwise, with the sentence
 * for that outcome on it.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { cn } from '@/services/utils';
import { scratchText, type ResultPayloadMap } from '@/state/result-types';

export function ScratchContent({ data }: { data: ResultPayloadMap['scratch'] }) {
  const { t } = useTranslation();
  // Only an exact true counts as a win; anything else takes the red disc.
  const win = data === true;
  return (
    <View className="items-center">
      <View
        testID={win ? 'scratch-win' : 'scratch-lose'}
        className={cn('size-24 items-center justify-center rounded-full p-2', win ? 'bg-green-500' : 'bg-red-500')}
      >
        <Text className="text-center text-lg font-bold text-white">{scratchText(data, t)}</Text>
      </View>
    </View>
  );
}
