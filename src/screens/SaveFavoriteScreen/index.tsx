// The saved roulettes: one card per favourite with its name and a small wheel.
// A tap hands its options back to the roulette; the bin deletes it at once.
import Trash2 from 'lucide-react-native/icons/trash-2';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';
import { useThemeColors } from '@/state/theme';
import { deleteFavoriteById, readFavorites, type FavoriteRoulette } from '../RouletteGenScreen/favorites';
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
  // The store answers at once, so the first drawing already shows what is saved.
  const [favorites, setFavorites] = useState<FavoriteRoulette[]>(readFavorites);

  const loadFavorites = useCallback(() => setFavorites(readFavorites()), []);

  const deleteFavorite = useCallback(
    (id: string) => {
      deleteFavoriteById(id);
      loadFavorites();
    },
    [loadFavorites],
  );

  const applyFavorite = useCallback(
    (favorite: FavoriteRoulette) => {
      onApply?.(favorite.options);
      navigation.goBack();
    },
    [onApply, navigation],
  );

  const renderFavorite: ListRenderItem<FavoriteRoulette> = useCallback(
    ({ item }) => (
      <TouchableOpacity
        testID="favorite-item"
        accessibilityRole="button"
        onPress={() => applyFavorite(item)}
        className="mb-3 rounded-xl border border-border bg-card p-4"
      >
        <View className="flex-row items-center justify-between gap-2">
          <Text testID="favorite-name" numberOfLines={2} ellipsizeMode="tail" className="flex-1 text-lg font-semibold text-foreground">
            {item.name}
          </Text>
          <Pressable
            testID="favorite-delete"
            accessibilityRole="button"
            accessibilityLabel={t('history.delete')}
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
            onPress={() => deleteFavorite(item.id)}
            className="size-9 items-center justify-center"
          >
            <Trash2 size={20} color={colors.foreground} />
          </Pressable>
        </View>
        <View className="mt-2 items-center">
          <RenderRoulette
            testID="favorite-wheel"
            options={item.options}
            radius={SMALL_WHEEL_RADIUS}
            size={SMALL_WHEEL_SIZE}
            segmentAngle={(2 * Math.PI) / item.options.length}
          />
        </View>
      </TouchableOpacity>
    ),
    [applyFavorite, deleteFavorite, colors, t],
  );

  return (
    <Screen topInset bottomInset scrollEnabled={false} backgroundImageEnabled={false}>
      <Header
        leftComponent={<BackButton onPress={() => navigation.goBack()} />}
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
