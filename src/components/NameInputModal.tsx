import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useThemeColors } from '@/state/theme';
import { useToast } from '@/state/toast';
import { LimitedInput } from './LimitedInput';
import { useModalFocus } from './modal-focus';
import { useCloseOnBackPress } from './use-close-on-back-press';

export const NAME_MAX_LENGTH = 20;

/** The prompt's title, which names the dialog for screen readers. */
const TITLE_ID = 'name-modal-title';

export type NameInputModalProps = {
  visible: boolean;
  onClose: () => void;
  onSave: (name: string) => void;
};

/** Asks for the name under which a roulette is kept as a favourite. */
export function NameInputModal({ visible, onClose, onSave }: NameInputModalProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { show } = useToast();
  const [name, setName] = useState('');
  const panel = useRef<View>(null);
  // In the browser the prompt holds the keyboard while it is open, and the app behind it is out of reach.
  useModalFocus(panel, visible);

  // The back press (in the browser Escape and Back too) closes the prompt, not the screen under it.
  useCloseOnBackPress(visible, onClose);

  const handleOutsidePress = () => {
    Keyboard.dismiss();
    setName('');
    onClose();
  };

  const handleCancel = () => {
    setName('');
    onClose();
  };

  const handleSave = () => {
    const trimmed = name.trim();
    if (!trimmed) return;
    onSave(trimmed);
    setName('');
    onClose();
    show(t('favorite.save'));
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-labelledby={TITLE_ID}>
      <Pressable testID="name-modal-backdrop" style={styles.backdrop} onPress={handleOutsidePress}>
        {/* Swallows presses so that only the dimmed area around the panel closes it. */}
        <Pressable
          ref={panel}
          testID="name-modal-panel"
          accessible={false}
          onPress={() => {}}
          style={[styles.panel, { backgroundColor: colors.primaryForeground }]}
        >
          <Text nativeID={TITLE_ID} style={[styles.title, { color: colors.primary }]}>
            {t('favorite.add')}
          </Text>
          <View style={styles.field}>
            <LimitedInput
              testID="name-modal-input"
              className="text-primary"
              value={name}
              onChangeText={setName}
              maxLength={NAME_MAX_LENGTH}
              placeholder={t('favorite.add.name')}
              placeholderTextColor="#999"
              autoFocus
              // Enter saves as the Save button does; a blank name keeps the field and its focus.
              returnKeyType="done"
              onSubmitEditing={handleSave}
              submitBehavior="submit"
              blurOnSubmit={false}
            />
          </View>
          <View style={styles.actions}>
            <Pressable
              testID="name-modal-save"
              accessibilityRole="button"
              onPress={handleSave}
              style={({ pressed }) => [styles.action, styles.save, pressed && styles.pressed]}
            >
              <Text style={styles.saveText}>{t('history.save')}</Text>
            </Pressable>
            <Pressable
              testID="name-modal-cancel"
              accessibilityRole="button"
              onPress={handleCancel}
              style={({ pressed }) => [styles.action, styles.cancel, pressed && styles.pressed]}
            >
              <Text style={styles.cancelText}>{t('setting.update.cancel')}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: '80%',
    height: 150,
    borderWidth: 1,
    borderColor: '#ffffff',
    borderRadius: 12,
    padding: 16,
    justifyContent: 'space-between',
  },
  title: { fontSize: 16, fontWeight: '600' },
  field: { flexDirection: 'row', height: 40 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 6 },
  pressed: { opacity: 0.8 },
  // blue-600: white text on it reads at 5.2:1 (blue-500 gave only 3.7:1)
  save: { backgroundColor: '#2563eb' },
  saveText: { color: '#ffffff', fontWeight: '600' },
  cancel: { backgroundColor: '#e5e7eb' },
  cancelText: { color: '#374151', fontWeight: '600' },
});
