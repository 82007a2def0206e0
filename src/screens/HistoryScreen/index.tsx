/*
 * Shows the stored results as a list of cards and lets the user remove one record or, after a
 * confirmation, all of them. The records and both removal functions come from useHistory, so the
 * screen keeps no list of its own and redraws when that state changes. The bin on a card removes
 * its record at once, while the footer button goes through an alert whose destructive choice does
 * the clearing. Both paths end in a toast.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { BackButton } from '@/components/StackHeaderParts';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { Screen } from '@/components/Screen';
import { resultTitle } from '@/components/result/result-texts';
import { useCurrentLanguage } from '@/i18n';
import { useRootNavigation } from '@/screens/routes';
import { showAlert } from '@/services/alert';
import { useHistory, type HistoryItem } from '@/state/history';
import type { Translate } from '@/state/result-types';
import { useThemeColors } from '@/state/theme';
import { useToast } from '@/state/toast';
import { formatHistoryTime } from './format-time';
import { getIconByType } from './history-icons';
import { renderHistoryItemContent } from './HistoryItemContent';

export function HistoryScreen() {
  const navigation = useRootNavigation();
  const colors = useThemeColors();
  const { t } = useTranslation();
  const translate: Translate = t;
  const language = useCurrentLanguage();
  const { history, removeFromHistory, clearHistory } = useHistory();
  const { show } = useToast();

  // Removes by id without asking first, then shows the toast. The message is looked up at the
  // moment of the tap, so translate has to be a dependency; without it the toast could stay in the
  // previous language.
  const handleDeleteHistoryItem = useCallback(
    (id: string) => {
      removeFromHistory(id);
      show(translate('history.deleted.description'));
    },
    [removeFromHistory, show, translate],
  );

  // Reached only through the destructive button of the alert below, so the confirmation has
  // already been given here.
  const handleClearHistory = useCallback(() => {
    clearHistory();
    show(translate('history.cleared.description'));
  }, [clearHistory, show, translate]);

  // The cancel button has no onPress, so choosing it leaves the records as they are.
  const confirmClearHistory = useCallback(() => {
    showAlert(translate('history.clear'), translate('history.clear.confirm.message'), [
      { text: translate('setting.update.cancel'), style: 'cancel' },
      { text: translate('history.delete'), style: 'destructive', onPress: handleClearHistory },
    ]);
  }, [handleClearHistory, translate]);

  // The card closes over the theme colours, the translations and the language, and a change in one
  // of them leaves the history data the same. FlatList is a pure component, so it is the new
  // function from this dependency list that makes it draw the rows again.
  const renderHistoryItem: ListRenderItem<HistoryItem> = useCallback(
    ({ item }) => {
      return (
        <View testID="history-item" className="mb-3 rounded-lg border border-border bg-primaryForeground p-4 shadow">
          <View className="flex-row gap-3">
            <View className="size-10 items-center justify-center rounded-full bg-blue-50">
              <Icon name={getIconByType(item.type)} size={16} color={colors.black} />
            </View>
            <View className="flex-1">
              <View className="flex-row items-center justify-between">
                <Text testID="history-title" className="flex-shrink font-medium text-primary">
                  {resultTitle(item.type, translate)}
                </Text>
                <Pressable
                  testID="history-delete"
                  accessibilityRole="button"
                  accessibilityLabel={translate('history.delete')}
                  onPress={() => handleDeleteHistoryItem(item.id)}
                  className="size-9 items-center justify-center"
                >
                  <Icon name="Trash2" size={18} color={colors.primary} />
                </Pressable>
              </View>
              <Text testID="history-time" className="text-xs text-mutedForeground">
                {formatHistoryTime(item.timestamp)}
              </Text>
              <View className="my-2 h-px bg-gray-200" />
              {renderHistoryItemContent(item, translate, language)}
            </View>
          </View>
        </View>
      );
    },
    [colors, translate, language, handleDeleteHistoryItem],
  );

  // FlatList takes this function as a component type. A new function on every render would unmount
  // and remount the button each time, so it is kept until its colours, texts or handler change. It
  // is passed only when there is at least one record; an empty history gets null and shows no
  // clear button.
  const renderFooter = useCallback(
    () => (
      <TouchableOpacity
        testID="history-clear"
        accessibilityRole="button"
        onPress={confirmClearHistory}
        className="mb-4 w-full flex-row items-center justify-center gap-2 rounded-lg bg-red-600 py-3"
      >
        <Icon name="Trash2" size={18} color={colors.primaryForeground} />
        <Text className="font-medium text-primaryForeground">{translate('history.clear')}</Text>
      </TouchableOpacity>
    ),
    [confirmClearHistory, colors, translate],
  );

  // The list scrolls by itself, so scrolling is turned off on the screen; a FlatList inside a
  // vertical scroll view loses its windowing. The flexGrow on the content lets it fill the height
  // when there are few or no records, which gives the empty component the whole area.
  return (
    <Screen topInset bottomInset scrollEnabled={false} backgroundImageEnabled={false}>
      <Header
        leftComponent={<BackButton testID="history-back" onPress={() => navigation.goBack()} />}
        centerComponent={<Text className="text-lg font-semibold text-foreground">{translate('setting.history')}</Text>}
      />
      <FlatList
        testID="history-list"
        data={history}
        keyExtractor={(item) => item.id}
        renderItem={renderHistoryItem}
        // The channel never holds more than 20: draw them all at once.
        initialNumToRender={20}
        contentContainerStyle={{ flexGrow: 1, paddingTop: 12 }}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={ListEmptyComponent}
        ListFooterComponent={history.length > 0 ? renderFooter : null}
      />
    </Screen>
  );
}
