// The saved roulettes: one card per favourite with its name and a small wheel.
// A tap hands its options back to the roulette; the bin deletes it at once.
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { useArrivalFocus } from '@/components/arrival-focus';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { Screen } from '@/components/Screen';
import { useRootNavigation, useRootRoute } from '@/screens/routes';
import { useThemeColors } from '@/state/theme';
import { deleteFavoriteById, useFavorites, type FavoriteRoulette } from '../RouletteGenScreen/favorites';
import { RenderRoulette } from '../RouletteGenScreen/RenderRoulette';
import { BackButton, HeaderTitle } from '@/components/StackHeaderParts';

const SMALL_WHEEL_SIZE = 200;
const SMALL_WHEEL_RADIUS = 100;

function EmptyFavorites() {
  const { t } = useTranslation();
  return (
    <View testID="favorite-empty" className="flex-1 items-center justify-center">
      <Text className="text-center text-base text-mutedForeground">{t('favorite.nolist')}</Text>
    </View>
  );
}

export function SaveFavoriteScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const { params } = useRootRoute<'SaveFavorite'>();
  const onApply = params?.onApply;
  const colors = useThemeColors();
  // The store answers at once, so the first drawing already shows what is saved;
  // a deletion (here or in another tab) shows as soon as it is stored.
  const favorites = useFavorites();
  // Arriving here, focus goes to the screen's first control, not the page body.
  const back = useRef<View>(null);
  useArrivalFocus(back);

  const deleteFavorite = useCallback((id: string) => deleteFavoriteById(id), []);

  const applyFavorite = useCallback(
    (favorite: FavoriteRoulette) => {
      onApply?.(favorite.options);
      navigation.goBack();
    },
    [onApply, navigation],
  );

  // The row holds two buttons side by side, apply and delete, never one inside
  // the other: the apply button spans the whole card and the bin lies over its corner.
  const renderFavorite: ListRenderItem<FavoriteRoulette> = useCallback(
    ({ item }) => (
      <View testID="favorite-item" className="mb-3 rounded-xl border border-border bg-card">
        <TouchableOpacity
          testID="favorite-apply"
          accessibilityRole="button"
          onPress={() => applyFavorite(item)}
          className="p-4"
        >
          <View className="flex-row items-center justify-between gap-2">
            <Text
              testID="favorite-name"
              numberOfLines={2}
              ellipsizeMode="tail"
              className="flex-1 text-lg font-semibold text-foreground"
            >
              {item.name}
            </Text>
            {/* Keeps the bin's place in the name's row. */}
            <View className="size-9" />
          </View>
          {/* A picture of the options: the button is named by the entry's name alone. */}
          <View className="mt-2 items-center" aria-hidden>
            <RenderRoulette
              testID="favorite-wheel"
              options={item.options}
              radius={SMALL_WHEEL_RADIUS}
              size={SMALL_WHEEL_SIZE}
              segmentAngle={(2 * Math.PI) / item.options.length}
            />
          </View>
        </TouchableOpacity>
        <Pressable
          testID="favorite-delete"
          accessibilityRole="button"
          accessibilityLabel={t('history.delete')}
          hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
          onPress={() => deleteFavorite(item.id)}
          className="absolute right-4 top-4 size-9 items-center justify-center"
        >
          <Icon name="Trash2" size={20} color={colors.foreground} />
        </Pressable>
      </View>
    ),
    [applyFavorite, deleteFavorite, colors, t],
  );

  return (
    <Screen topInset bottomInset scrollEnabled={false} backgroundImageEnabled={false}>
      <Header
        leftComponent={<BackButton ref={back} onPress={() => navigation.goBack()} />}
        centerComponent={<HeaderTitle>{t('favorite')}</HeaderTitle>}
      />
      <FlatList
        testID="favorite-list"
        data={favorites}
        keyExtractor={(item, index) => `${item.id}:${index}`}
        renderItem={renderFavorite}
        contentContainerStyle={{ flexGrow: 1, paddingTop: 12 }}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={EmptyFavorites}
      />
    </Screen>
  );
}
