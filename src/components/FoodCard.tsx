/*
 * Draws a fixed-size card for one dish, with its picture above and its name and category below.
 * The picture is looked up by the English name whatever language is shown, while the two texts go
 * through localize with the current language. A dish that is not in the picture table still gets
 * its card, with the picture area left empty.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { localize, type FoodItem } from '@/data/foods';
import { Badge } from './Badge';
import { ImgCheeseCake, ImgFriedChicken, ImgRamen, ImgSalad, ImgSoup, ImgSteak, ImgSushi } from './images';

/**
 * Keys must be trimmed and in lower case, as foodPicture brings the name into that form before the
 * lookup.
 */
const dishPictures: Record<string, number> = {
  cheesecake: ImgCheeseCake,
  steak: ImgSteak,
  ramen: ImgRamen,
  'greek salad': ImgSalad,
  'fried chicken': ImgFriedChicken,
  sushi: ImgSushi,
  'tortilla soup': ImgSoup,
};

/** The built-in picture of a dish, found by its English name whatever the spacing or case. */
export function foodPicture(item: Pick<FoodItem, 'name'>): number | undefined {
  // Only the ends are trimmed: '  Greek Salad  ' becomes 'greek salad' and matches, while a double
  // space between the words stays and finds nothing.
  const key = (item.name.en ?? '').trim().toLowerCase();
  // The own-property check keeps a dish named 'constructor' from picking up what the table
  // inherits from Object.prototype.
  return Object.prototype.hasOwnProperty.call(dishPictures, key) ? dishPictures[key] : undefined;
}

export type FoodCardProps = { item: FoodItem };

export const FOOD_CARD_WIDTH = 180;

export const FoodCard = memo(function FoodCard({ item }: FoodCardProps) {
  // The hook redraws the card when the language changes; memo alone would keep the old texts,
  // since item stays the same.
  const { i18n } = useTranslation();
  const picture = foodPicture(item);
  return (
    <View
      className="overflow-hidden rounded-xl border border-border bg-card shadow-sm"
      style={{ width: FOOD_CARD_WIDTH, height: 220, borderWidth: 1 }}
    >
      <View className="w-full bg-muted" style={{ height: 140 }}>
        {picture !== undefined ? (
          // The dish's name stands right below it: screen readers need not hear it twice.
          <Image
            testID="food-card-picture"
            source={picture}
            contentFit="cover"
            accessibilityLabel=""
            style={{ width: '100%', height: '100%' }}
          />
        ) : null}
      </View>
      <View className="items-start gap-1 p-2">
        <Text className="font-medium text-primary">{localize(item.name, i18n.language)}</Text>
        <Badge variant="secondary">{localize(item.category, i18n.language)}</Badge>
      </View>
    </View>
  );
});
