// Settings: language, sound, sharing the app and the version with its update check.
import { useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { Divider } from '@/components/Divider';
import { Header } from '@/components/Header';
import { Icon, type IconName } from '@/components/Icon';
import { Screen } from '@/components/Screen';
import { useRootNavigation } from '@/screens/routes';
import { showAlert } from '@/services/alert';
import { shareWithReviewGate } from '@/services/review';
import { shareMessage } from '@/services/share';
import { checkStoreVersion, openStoreAddress } from '@/services/store-check';
import { currentAppVersion } from '@/services/store-platform';
import { useThemeColors } from '@/state/theme';
import { useToast } from '@/state/toast';
import { BackButton, HeaderTitle } from '@/components/StackHeaderParts';
import { appShareContent } from './share-app';

type RowProps = { testID: string; icon: IconName; label: string; right?: ReactNode; onPress: () => void };

/**
 * The label side and the optional right element are pushed to opposite edges. A row without a
 * right element, such as the share row, simply leaves that edge empty.
 */
function SettingRow({ testID, icon, label, right, onPress }: RowProps) {
  const colors = useThemeColors();
  const foreground = colors.foreground;
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={onPress}
      className="w-full flex-row items-center justify-between py-4"
    >
      <View className="flex-row items-center gap-3">
        <Icon name={icon} size={20} color={foreground} />
        <Text className="text-base text-foreground">{label}</Text>
      </View>
      {right}
    </Pressable>
  );
}

export function SettingsScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const { show } = useToast();
  const colors = useThemeColors();
  const foreground = colors.foreground;
  // A missing version becomes an empty string, so the version row stays in place and can still be
  // pressed.
  const version = currentAppVersion() ?? '';

  // Passed to the review gate as its callback, so the message is built when sharing really
  // happens. It depends on t, which keeps both the message and the toast in the current language.
  const shareResult = useCallback(async () => {
    // A browser without a share sheet copies the message instead, and says so.
    if ((await shareMessage(appShareContent(t))) === 'copied') show(t('common.copy.complete'));
  }, [t, show]);

  const handleShare = useCallback(() => {
    // The gate decides when the callback runs: at once after a recent review, otherwise after a
    // review has been asked for. The press handler does not wait for either.
    void shareWithReviewGate(shareResult);
  }, [shareResult]);

  // Three outcomes are told apart: no answer ends silently, "latest" gives a notice with one
  // button, and what remains is an update that carries a store address.
  const handleVersionCheck = useCallback(async () => {
    const outcome = await checkStoreVersion();
    if (!outcome) return;
    if (outcome.kind === 'latest') {
      showAlert(t('setting.update.check'), t('setting.update.latest'), [
        { text: t('setting.update.ok'), style: 'default' },
      ]);
      // Leaving here keeps the two alerts exclusive and narrows the outcome for the code below,
      // which reads its address.
      return;
    }
    // The cancel button needs no handler, as there is nothing to undo. The address is taken from
    // this check's outcome, so the button opens the store page that belongs to the answer just
    // shown.
    showAlert(t('setting.update.require'), t('setting.update.description'), [
      { text: t('setting.update.cancel'), style: 'cancel' },
      { text: t('setting.update.goStore'), onPress: () => void openStoreAddress(outcome.address) },
    ]);
  }, [t]);

  // One element serves both navigating rows. React elements are immutable descriptions, so using
  // the same one twice is fine.
  const chevron = <Icon name="ChevronRight" size={20} color={foreground} />;

  // The header receives its parts as an array, which is why each part has a key. The rows that
  // lead to another screen show the chevron; sharing and the version check act in place and do
  // not.
  return (
    <Screen topInset scrollEnabled={false} backgroundImageEnabled={false}>
      <Header>
        {[
          <BackButton key="back" onPress={() => navigation.goBack()} />,
          <HeaderTitle key="title">{t('setting.title')}</HeaderTitle>,
        ]}
      </Header>
      <SettingRow
        testID="setting-language"
        icon="Globe"
        label={t('setting.language')}
        right={chevron}
        onPress={() => navigation.navigate('Language')}
      />
      <Divider />
      <SettingRow
        testID="setting-sound"
        icon="Drum"
        label={t('setting.sound')}
        right={chevron}
        onPress={() => navigation.navigate('Sound')}
      />
      <Divider />
      <SettingRow testID="setting-share" icon="Share2" label={t('setting.share.app')} onPress={handleShare} />
      <Divider />
      <SettingRow
        testID="setting-version"
        icon="Info"
        label={t('setting.version')}
        right={<Text className="text-base text-foreground">{version}</Text>}
        onPress={() => void handleVersionCheck()}
      />
    </Screen>
  );
}
