import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductCardSkeleton } from '@/core/ui/widgets/display/product_card_skeleton';
import { FLOATING_NAV_BAR_SPACE } from './floating_nav_bar_space';
import { ListFailureView } from './list_failure_view';
import { NoResultText } from './no_result_text';
import { PagedFlashList, type PagedListSettings } from './paged_flash_list';
import { ThemeManager } from '@/core/theme/theme_manager';

const FIRST_LOAD_SKELETONS = 4;
/** One element for every build, so the list's cells are not built again for a new placeholder. */
const CARD_SKELETON = <ProductCardSkeleton />;
/** Space between columns and between rows. */
const GRID_SPACING = ThemeManager.spacing.sm;

type Props<T> = Omit<PagedListSettings<T>, 'bottomSpace'> & {
  /** The placeholder of one tile; the product card's when not given. */
  skeleton?: ReactElement;
  bottomSpace?: number;
};

/**
 * The paged list as a two-column grid, 8 apart both ways. Its tiles are of
 * one height (the product card's is fixed), so rows line up and are laid out
 * without measuring one tile against another.
 */
export function PaginateGrid<T>({ skeleton = CARD_SKELETON, bottomSpace = FLOATING_NAV_BAR_SPACE, ...settings }: Props<T>) {
  if (settings.loading && settings.page === 1) {
    return (
      <View testID="paginate-grid-first-load" style={styles.fill}>
        {settings.header}
        <View style={styles.wrap}>
          {Array.from({ length: FIRST_LOAD_SKELETONS }, (_, index) => (
            <View key={index} style={[styles.cell, styles.half]}>
              {skeleton}
            </View>
          ))}
        </View>
      </View>
    );
  }
  if (settings.items.length === 0 && settings.failure) return <ListFailureView {...settings.failure} />;
  if (settings.items.length === 0) return <NoResultText />;
  return <PagedFlashList {...settings} bottomSpace={bottomSpace} columns={2} skeleton={skeleton} cellStyle={styles.cell} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%' },
  cell: { paddingHorizontal: GRID_SPACING / 2, paddingBottom: GRID_SPACING },
});
