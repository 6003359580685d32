import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';

const { spacing } = ThemeManager;

interface GroupProps {
  title: string;
  children: ReactNode;
  /** The controls keep their own side margins; only the title is inset. */
  fullWidth?: boolean;
}

/** One named block of the gallery: a title over the controls it shows. */
export function GalleryGroup({ title, children, fullWidth = false }: GroupProps) {
  return (
    <View style={[styles.group, !fullWidth && styles.inset]}>
      <Text style={[styles.title, fullWidth && styles.inset]}>{title}</Text>
      {children}
    </View>
  );
}

/** What a control last reported, under it; nothing before the first report. */
export function GalleryReported({ value, inset = false }: { value?: string; inset?: boolean }) {
  return value ? <Text style={[styles.reported, inset && styles.inset]}>{`→ ${value}`}</Text> : null;
}

export const gallerySectionStyle = StyleSheet.create({ section: { gap: spacing.xl, paddingVertical: spacing.lg } }).section;

const styles = StyleSheet.create({
  group: { gap: spacing.md },
  inset: { paddingHorizontal: spacing.md },
  title: ThemeManager.text.title,
  reported: { ...ThemeManager.text.bodySmall, color: ThemeManager.colors.caption },
});
