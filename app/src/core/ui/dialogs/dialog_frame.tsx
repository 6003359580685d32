import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useCloseRoute } from '@/core/navigation/use_close_route';
import { ThemeManager } from '@/core/theme/theme_manager';

const { spacing } = ThemeManager;

interface Props {
  children: ReactNode;
  /** A tap outside the content closes the dialog. */
  dismissible: boolean;
  /** Blurs what is behind (in the browser; a dim elsewhere). */
  blurred?: boolean;
  /** What a tap outside does instead of closing the top route (a dialog that closes its own route). */
  onDismiss?: () => void;
  /** The dialog's name: with it, screen readers announce the layer as a dialog over the screen, called so. */
  label?: string;
}

// Only the browser blurs the page behind; on the phone the dim alone marks the dialog.
const blur = Platform.OS === 'web' ? ({ backdropFilter: 'blur(0.8px)' } as unknown as ViewStyle) : null;

/** The full-screen layer of a dialog: a dimmed backdrop with the content centred on it. */
export function DialogFrame({ children, dismissible, blurred = false, onDismiss, label }: Props) {
  const { t } = useTranslation();
  const close = useCloseRoute();
  const backdropStyle = [StyleSheet.absoluteFill, styles.backdrop, blurred && blur];
  return (
    <View style={styles.fill}>
      {dismissible ? (
        <Pressable
          testID="dialog-backdrop"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={backdropStyle}
          onPress={() => (onDismiss ? onDismiss() : close())}
        />
      ) : (
        <View testID="dialog-backdrop" style={backdropStyle} />
      )}
      <View testID="dialog-frame" style={styles.centre} pointerEvents="box-none" {...(label !== undefined ? { role: 'dialog', 'aria-label': label } : null)}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: ThemeManager.colors.barrier },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
});
