// The one result dialog. It reads the channels here and hands plain values and
// closures to `ResultDialog`, which draws the dialog in place from them.
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View, useWindowDimensions } from 'react-native';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { useCurrentLanguage } from '@/i18n';
import { shareWithReviewGate } from '@/services/review';
import { shareMessage } from '@/services/share';
import { themeColors } from '@/services/theme-colors';
import { isAndroid, storeLink } from '@/services/utils';
import { useHistory } from '@/state/history';
import { useModal } from '@/state/modal';
import { useTheme } from '@/state/theme';
import { useToast } from '@/state/toast';
import { ContentRenderer } from './ContentRenderer';
import { loadClipboard } from './clipboard-module';
import { Dialog, DialogContent, DialogDescription, DialogFooter, DialogHeader, DialogTitle } from './Dialog';
import { dialogDescription, resultTitle, resultTexts, shareText } from './result-texts';
import type { AnyResult, Translate } from '@/state/result-types';
import { useOpeningSteps } from './use-opening-steps';

export function ResultModal() {
  const { isOpen, modalData, closeModal } = useModal();
  const { addToHistory } = useHistory();
  const { show } = useToast();
  const { t } = useTranslation();
  const language = useCurrentLanguage();
  const translate: Translate = t;
  const result = modalData as AnyResult | null;

  // Worked out once per result (and again when the language changes), not per redraw.
  const title = useMemo(() => (result ? resultTitle(result.type, translate) : ''), [result, translate]);
  const texts = useMemo(() => resultTexts(result, translate, language), [result, translate, language]);

  const onBackPress = useCallback(() => {
    closeModal();
    return true;
  }, [closeModal]);

  useOpeningSteps(isOpen, modalData, { onBackPress, addToHistory });

  const handleCopy = useCallback(async () => {
    if (texts.length === 0) return;
    let copied = false;
    try {
      // fetched ahead (idle time, and the dialog's first opening), so this is at hand
      const Clipboard = await loadClipboard();
      copied = await Clipboard.setStringAsync(texts.join(', '));
    } catch {
      copied = false;
    }
    // Only a write that took place earns the toast.
    if (copied) show(translate('common.copy.complete'));
  }, [texts, show, translate]);

  // Bound to the result shown at the press, whatever the dialog shows by the time the gate lets it through.
  const shareResult = useCallback(async () => {
    if (!result || texts.length === 0) return;
    const outcome = await shareMessage({
      title: translate('share.title'),
      message: shareText(title, texts, storeLink, translate),
    });
    // A browser without a share sheet copies the message instead, and says so.
    if (outcome === 'copied') show(translate('common.copy.complete'));
  }, [result, texts, title, translate, show]);

  const handleShare = useCallback(() => shareWithReviewGate(shareResult), [shareResult]);

  return (
    <ResultDialog
      open={isOpen}
      result={result}
      title={`${title} ${translate('common.result')}`}
      description={dialogDescription(title, translate)}
      shareLabel={translate('common.share')}
      copyLabel={translate('common.copy')}
      closeLabel={translate('common.close')}
      onClose={closeModal}
      onShare={handleShare}
      onCopy={handleCopy}
    />
  );
}

const TITLE_ID = 'result-dialog-title';

type ResultDialogProps = {
  open: boolean;
  result: AnyResult | null;
  title: string;
  description: string;
  shareLabel: string;
  copyLabel: string;
  closeLabel: string;
  onClose: () => void;
  onShare: () => void;
  onCopy: () => void;
};

/** The dialog itself, drawn from its props (with the theme and the window height); it reads no channel. */
function ResultDialog({
  open,
  result,
  title,
  description,
  shareLabel,
  copyLabel,
  closeLabel,
  onClose,
  onShare,
  onCopy,
}: ResultDialogProps) {
  const { height } = useWindowDimensions();
  const { colorScheme } = useTheme();
  const iconColor = themeColors[colorScheme].foreground;
  return (
    <Dialog open={open} onBackdropClick={onClose} testID="result-dialog" labelledBy={TITLE_ID}>
      <DialogContent onClose={onClose} closeLabel={closeLabel} closeTestID="result-close">
        <DialogHeader>
          <DialogTitle nativeID={TITLE_ID}>{title}</DialogTitle>
          <DialogDescription>{description}</DialogDescription>
        </DialogHeader>
        <View testID="result-body" className="w-full" style={{ maxHeight: height * 0.6 }}>
          <ContentRenderer modalData={result} />
        </View>
        <DialogFooter>
          {/* Share takes the variant "copy" and Copy the variant "share"; Button
              draws the two alike, so the swap never shows. */}
          <Button variant="copy" testID="result-share" onPress={onShare}>
            <Icon name="Share2" size={16} color={iconColor} />
            <Text className="text-sm font-medium text-foreground">{shareLabel}</Text>
          </Button>
          {isAndroid ? null : (
            <Button variant="share" testID="result-copy" onPress={onCopy}>
              <Icon name="Copy" size={16} color={iconColor} />
              <Text className="text-sm font-medium text-foreground">{copyLabel}</Text>
            </Button>
          )}
        </DialogFooter>
      </DialogContent>
    </Dialog>
  );
}
