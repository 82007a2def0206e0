/*
 * Renders the emoji screen, where a category and a count feed one draw per press. Both settings
 * are local state changed by the radio group and the slider. The press draws from the emoji table
 * at once and passes the list to the dialog, with no animation in between.
 */
import Smile from 'lucide-react-native/icons/smile';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import {
  CountSlider,
  GenerateButton,
  GeneratorCard,
  RadioGroup,
  RadioGroupItem,
  Screen,
} from '@/components';
// Straight from its module: the data index would bring every word list along.
import { EmojiCategories, type EmojiCategoryId } from '@/data/emoji';
import type { TranslationKey } from '@/i18n/locales';
import { useModal } from '@/state/modal';
import { drawEmojis } from './draw';

/**
 * The template has the plain type string, so the cast is needed for t to accept it. The compiler
 * therefore does not check that a text exists: a new category id needs its own emoji.category
 * entry in the catalogue.
 */
const categoryLabelKey = (id: EmojiCategoryId) => `emoji.category.${id}` as TranslationKey;

export function EmojiGenScreen() {
  const { t } = useTranslation();
  const { openModal } = useModal();
  // Must be the id of a category in the table, since it is both the radio checked at first and the
  // source of a draw made before any choice.
  const [category, setCategory] = useState<string>('smileys');
  const [count, setCount] = useState(1);

  const generateEmojis = useCallback(() => {
    const emojis = drawEmojis(EmojiCategories, category, count);
    // The draw is null for an unknown or empty category; the press then does nothing instead of
    // opening a dialog without a result.
    if (emojis) openModal('emoji', emojis);
  }, [category, count, openModal]);

  return (
    <Screen>
      <GeneratorCard titleKey="emoji.title" descriptionKey="emoji.description">
        <View className="gap-3">
          <Text className="text-sm font-medium text-foreground">{t('emoji.format')}</Text>
          {/* Two columns filled row by row; only the circles take presses. */}
          <RadioGroup value={category} onValueChange={setCategory} className="flex-wrap gap-x-0 gap-y-4">
            {EmojiCategories.map(({ id }) => (
              <View key={id} className="w-[48%] flex-row items-center gap-2">
                <RadioGroupItem
                  value={id}
                  testID={`emoji-category-${id}`}
                  accessibilityLabel={t(categoryLabelKey(id))}
                />
                <Text className="flex-shrink text-sm text-foreground">{t(categoryLabelKey(id))}</Text>
              </View>
            ))}
          </RadioGroup>
        </View>
        <CountSlider
          testID="emoji-count"
          label={`${t('emoji.count')}: ${count}`}
          value={count}
          onValueChange={setCount}
          minimumValue={1}
          maximumValue={10}
        />
        <GenerateButton icon={Smile} label={t('emoji.generate')} onPress={generateEmojis} />
      </GeneratorCard>
    </Screen>
  );
}
