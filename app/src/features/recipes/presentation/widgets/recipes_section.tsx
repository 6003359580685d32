import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigateManager } from '@/core/navigation/navigate_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { MIN_TOUCH_TARGET } from '@/core/theme/touch_target';
import { ScreenManager } from '@/core/helpers/screen_manager';
import { CustomOutlinedButton } from '@/core/ui/widgets/buttons/custom_outlined_button';
import type { Recipe } from '@/features/recipes/data/models/recipe';
import { RecipesPage } from '@/features/recipes/presentation/pages/recipes_page';
import { RecipesList } from './recipes_list';
import { RecipesListSkeleton } from './recipes_list_skeleton';

const { spacing } = ThemeManager;

/**
 * The recipes of a host that keeps them (the home tab keeps them for a whole
 * visit, so a tab change asks nothing again): what it received last, whether
 * a request is on its way or failed, and how to ask.
 */
export interface RecipesFeed {
  readonly items: readonly Recipe[];
  readonly loading: boolean;
  readonly failed: boolean;
  readonly version: number;
  /** Asks unless the recipes came already or are on their way. */
  ensure(): void;
  /** Asks again. */
  reload(): void;
  subscribe(listener: () => void): () => void;
}

/**
 * The home page's recipes strip: the first page of recipes, as the host's
 * feed holds them. A failed load keeps what the strip shows; with nothing
 * shown yet it offers to try again. With no recipes at all the strip is not
 * drawn.
 */
export function RecipesSection({ feed }: { feed: RecipesFeed }) {
  const subscribe = useCallback((onChange: () => void) => feed.subscribe(onChange), [feed]);
  const version = useCallback(() => feed.version, [feed]);
  useSyncExternalStore(subscribe, version, version);
  useEffect(() => feed.ensure(), [feed]);
  return <RecipesStrip recipes={feed.items} loading={feed.loading} failed={feed.failed} onRetry={() => feed.reload()} />;
}

interface StripProps {
  recipes: readonly Recipe[];
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
}

function RecipesStrip({ recipes, loading, failed, onRetry }: StripProps) {
  const { t } = useTranslation();
  if (!loading && recipes.length === 0 && !failed) return null;

  return (
    <View testID="recipes-section" style={styles.section}>
      <View style={[styles.header, { paddingHorizontal: ScreenManager.width * 0.05 }]}>
        <Text style={styles.title}>{t('today_recipes')}</Text>
        <Pressable
          testID="recipes-section-see-all"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => void NavigateManager.push(RecipesPage)}
          style={({ pressed }) => [styles.seeAllTarget, pressed && styles.pressed]}
        >
          <Text style={styles.seeAll}>{t('see_all')}</Text>
        </Pressable>
      </View>
      {loading && recipes.length === 0 ? <RecipesListSkeleton /> : null}
      {recipes.length > 0 ? <RecipesList recipes={recipes} /> : null}
      {!loading && recipes.length === 0 && failed ? (
        <View style={styles.failed}>
          <Text style={styles.failedText}>{t('failed')}</Text>
          <CustomOutlinedButton testID="recipes-section-retry" small text={t('retry')} onPressed={onRetry} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', gap: spacing.xs },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: ThemeManager.text.title,
  seeAllTarget: { minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  seeAll: { ...ThemeManager.getTheme().buttons.textLabel, fontSize: ThemeManager.text.body.fontSize },
  pressed: { opacity: 0.6 },
  failed: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.md, paddingHorizontal: spacing.lg },
  failedText: { ...ThemeManager.text.body, color: ThemeManager.colors.hint, textAlign: 'center' },
});
