import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';
import { AppOverlay } from '@/core/ui/overlays/app_overlay';

interface Props {
  /** Closes the picker: the back button, a tap outside the panel. */
  onClose: () => void;
  /** What the dialog picks, for screen readers (the field's label). */
  label?: string;
  /** The panel's own layout, added to the dialog look. */
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** The barrier and the panel a picker dialog is drawn in; a tap outside the panel closes it. */
export function PickerDialogFrame({ onClose, label, style, testID, children }: Props) {
  const { t } = useTranslation();
  return (
    <AppOverlay visible onRequestClose={onClose}>
      <View style={styles.barrier}>
        <Pressable
          testID={`${testID}-outside`}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View testID={`${testID}-dialog`} role="dialog" aria-modal aria-label={label} style={[styles.dialog, style]}>
          {children}
        </View>
      </View>
    </AppOverlay>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeManager.colors.barrier },
  dialog: { ...ThemeManager.getTheme().components.dialog, alignItems: 'center' },
});
