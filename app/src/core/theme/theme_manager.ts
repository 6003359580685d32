import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { TextStyle, ViewStyle } from 'react-native';

/** Font families as loaded at start-up (see font_loader). */
export const FontFamily = {
  regular: 'droid',
  bold: 'droid-bold',
} as const;

const colors = {
  primary: '#FFA62F',
  secondary: '#FFF1DF',
  error: '#E14851',
  surface: '#F1F2F5',
  background: '#FFFFFF',
  white: '#FFFFFF',
  text: '#070708',
  hint: '#808589',
  /** Grey for captions and secondary text: the hint's grey, dark enough to read at 4.5:1 on white and on the surface. */
  caption: '#696D71',
  border: '#BFC7CE',
  divider: '#DEE2E6',
  progress: '#FFDDAF',
  progressTrack: '#DEE2E6',
  checkbox: '#8A612B',
  floatingButton: '#8A612B',
  success: '#20AC5E',
  ratingBanner: '#E0DEFF',
  rating: '#5B4FCF',
  info: '#808589',
  transparent: 'transparent',
  barrier: 'rgba(0, 0, 0, 0.35)',
} as const;

/**
 * `round` is simply larger than half the side of ordinary controls, which gives fully rounded
 * ends: a 56-high button needs only 28.
 */
const radii = {
  input: 20,
  button: 20,
  card: 24,
  chip: 30,
  round: 999,
} as const;

/**
 * The space between and around elements: a 4-point grid with one 2-point half step
 * for lines of text that belong together. Space off the grid is written as a sum of
 * steps where it stands (`spacing.lg + spacing.xs` for 20), so it reads as what it is.
 */
const spacing = {
  /** Between lines that read as one block: a label over its value, a chip's top and bottom. */
  xxs: 2,
  /** Between an icon and its label, a badge's sides. */
  xs: 4,
  /** Between related controls in a row, a screen's top inset. */
  sm: 8,
  /** Inside cards and rows; the usual gap between items of a list. */
  md: 12,
  /** A screen's side margins, a card's inner padding, the gap between sections. */
  lg: 16,
  /** Around a page's main content and below its last section. */
  xl: 24,
  /** The end of a scrolled page, and the space around a logo. */
  xxl: 32,
} as const;

/**
 * The weight picks a font family and sets no `fontWeight`, because the bold face is loaded as a
 * family of its own. For example, `text(18, 'semiBold')` gives family "droid-bold", size 18 and
 * the default text colour.
 */
function text(size: number, weight: 'regular' | 'semiBold' = 'regular'): TextStyle {
  return {
    fontFamily: weight === 'regular' ? FontFamily.regular : FontFamily.bold,
    fontSize: size,
    color: colors.text,
  };
}

/**
 * Where a style needs another colour, it comes after the spread so that it replaces the default
 * one.
 */
const textStyles = {
  body: text(14),
  bodyLarge: text(16),
  bodySmall: text(12),
  title: text(18, 'semiBold'),
  titleLarge: text(22, 'semiBold'),
  display: text(28, 'semiBold'),
  button: { ...text(16, 'semiBold'), color: colors.white },
  appBarTitle: text(18, 'semiBold'),
  hint: { ...text(16), color: colors.hint },
  error: { ...text(11), color: colors.error },
  tabSelected: text(14, 'semiBold'),
  tab: text(14),
} satisfies Record<string, TextStyle>;

const input = {
  borderRadius: radii.input,
  borderWidth: 2,
  idleBorderColor: colors.border,
  focusedBorderColor: colors.primary,
  errorBorderColor: colors.error,
  hintStyle: textStyles.hint,
  errorStyle: textStyles.error,
  errorMaxLines: 2,
} as const;

/**
 * The outlined and text labels start from the filled button's white label and replace its colour,
 * since they have no filled background behind them.
 */
const buttons = {
  filled: { backgroundColor: colors.primary, borderRadius: radii.button } satisfies ViewStyle,
  filledLabel: textStyles.button,
  outlined: {
    borderColor: colors.primary,
    borderWidth: 1,
    borderRadius: radii.button,
    backgroundColor: colors.transparent,
  } satisfies ViewStyle,
  outlinedLabel: { ...textStyles.button, color: colors.primary } satisfies TextStyle,
  textLabel: { ...textStyles.button, color: colors.primary } satisfies TextStyle,
} as const;

const components = {
  card: { backgroundColor: colors.surface, borderRadius: radii.card, margin: spacing.lg } satisfies ViewStyle,
  chip: { backgroundColor: colors.surface, borderRadius: radii.chip } satisfies ViewStyle,
  /** The panel of every dialog. */
  dialog: { backgroundColor: colors.white, borderRadius: radii.card, padding: spacing.lg + spacing.xs } satisfies ViewStyle,
  divider: { backgroundColor: colors.divider, height: 1 } satisfies ViewStyle,
  floatingButton: { backgroundColor: colors.floatingButton, borderRadius: radii.round } satisfies ViewStyle,
  appBar: { backgroundColor: colors.transparent, height: 65 } satisfies ViewStyle,
  progress: { color: colors.progress, trackColor: colors.progressTrack },
  checkbox: { fillColor: colors.checkbox, checkColor: colors.white },
  switchThumb: colors.primary,
  tabBar: { alignment: 'flex-start' as const, selectedLabel: textStyles.tabSelected, label: textStyles.tab },
} as const;

/**
 * Starts from the navigator's default theme, so whatever is not replaced here keeps its default
 * value. The `fonts` object is replaced as a whole and must therefore define all four weights.
 */
const navigation: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.primary,
    background: colors.background,
    card: colors.background,
    text: colors.text,
    border: colors.divider,
    notification: colors.error,
  },
  fonts: {
    regular: { fontFamily: FontFamily.regular, fontWeight: '400' },
    medium: { fontFamily: FontFamily.regular, fontWeight: '500' },
    bold: { fontFamily: FontFamily.bold, fontWeight: '600' },
    heavy: { fontFamily: FontFamily.bold, fontWeight: '700' },
  },
};

const theme = {
  colors,
  radii,
  spacing,
  text: textStyles,
  input,
  buttons,
  components,
  /** The navigator's theme: screen background, primary colour and fonts. */
  navigation,
} as const;

export type AppTheme = typeof theme;

/** The one visual theme of the app; screens take colours and text styles from here. */
export class ThemeManager {
  static readonly colors = colors;
  static readonly radii = radii;
  static readonly spacing = spacing;
  static readonly text = textStyles;
  static readonly fontFamily = FontFamily;

  static getTheme(): AppTheme {
    // Returns the same shared object on each call. It is read-only to the compiler but not frozen,
    // so callers should spread it to vary a style, as the dialogs do.
    return theme;
  }
}
