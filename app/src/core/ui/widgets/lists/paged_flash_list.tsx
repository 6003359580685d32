import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { type ReactElement, type Ref, useCallback, useMemo, useRef } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { useIsRtl } from '@/core/localization/use_app_language';
import { BuiltReporter } from './built_reporter';
import type { ListFailure } from './list_failure_view';
import { type ListMetrics, useLoadMore } from './use_load_more';
import { WebRefreshControl } from './web_refresh_control';

export interface PagedListSettings<T> {
  /** The next page to request; 1 before anything has loaded. */
  page: number;
  lastPage: number;
  loading: boolean;
  items: readonly T[];
  /** Asks the owner to request `page`. */
  onLoadMore: (page: number) => void;
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor?: (item: T, index: number) => string;
  /** Shown above the first entry. */
  header?: ReactElement;
  /**
   * Set when the first page failed: shown instead of the empty display, with
   * a way to ask again. A failed further page keeps the items shown.
   */
  failure?: ListFailure;
  /** Pulling the list down runs it (the owner starts again from the first page). */
  onRefresh?: () => void;
  /** Empty space under the last entry; room for the floating navigation bar unless told otherwise. */
  bottomSpace: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Layout {
  skeleton: ReactElement;
  /**
   * Entries per row. Rows of two are a plain grid: its tiles are all of one
   * height, so the list places them without measuring each against the others.
   */
  columns: 1 | 2;
  cellStyle?: StyleProp<ViewStyle>;
}

type Entry<T> = { kind: 'item'; item: T; index: number } | { kind: 'skeleton' };

const TRAILING_SKELETON = { kind: 'skeleton' } as const;
const entryType = (entry: Entry<unknown>) => entry.kind;
/** Pages are added at the end; nothing above the visible entries moves, so the list need not hold its place. */
const NO_POSITION_KEEPING = { disabled: true } as const;

/**
 * A grid's cell in the browser: the list's own, less the size report it asks
 * of every cell (a layout observer per cell). The grid's tiles are of one
 * height and the list measures each one when it places it; a size report
 * would only tell it what it knows.
 */
function GridCell({ onLayout: _onLayout, index: _index, ...cell }: ViewProps & { index: number; ref?: Ref<View> }) {
  return <View {...cell} />;
}
const gridCell = Platform.OS === 'web' ? GridCell : undefined;

/**
 * The entries for `items`, reusing the entry of every item already shown,
 * so the list sees the same entry and does not build that cell again.
 */
function entriesFor<T>(items: readonly T[], previous: readonly Entry<T>[]): Entry<T>[] {
  return items.map((item, index) => {
    const known = previous[index];
    return known?.kind === 'item' && known.item === item ? known : { kind: 'item', item, index };
  });
}

/** The loaded view shared by the paged list and grid: items, a trailing skeleton while loading. */
export function PagedFlashList<T>(props: PagedListSettings<T> & Layout) {
  const { page, lastPage, loading, items, onLoadMore, renderItem, keyExtractor } = props;
  const list = useRef<FlashListRef<Entry<T>>>(null);
  const measure = useCallback((): ListMetrics | null => {
    const current = list.current;
    if (!current) return null;
    return {
      visible: current.getWindowSize().height,
      content: current.getFirstItemOffset() + current.getChildContainerDimensions().height,
      offset: current.getAbsoluteLastScrollOffset(),
    };
  }, []);
  const { onLastBuilt, onScroll, onContentSizeChange } = useLoadMore(
    { page, lastPage, loading, itemCount: items.length, onLoadMore },
    measure,
  );
  // The grid places its columns from the left whatever the direction; in
  // right-to-left it is drawn mirrored, and each tile mirrored back.
  const mirrored = useIsRtl() && props.columns > 1;
  const cellStyle = useMemo(() => [props.cellStyle, mirrored && styles.mirror], [props.cellStyle, mirrored]);

  const shown = useRef<Entry<T>[]>([]);
  const data = useMemo<Entry<T>[]>(() => {
    const entries = entriesFor(items, shown.current);
    shown.current = entries;
    return loading ? [...entries, TRAILING_SKELETON] : entries;
  }, [items, loading]);
  const header = useMemo(() => {
    // The browser draws no pull-to-refresh: the same refresh is a control at the top.
    const refreshControl = props.onRefresh && Platform.OS === 'web' ? <WebRefreshControl testID={props.testID} onRefresh={props.onRefresh} /> : null;
    if (!props.header && !refreshControl) return null;
    return (
      <View style={mirrored && styles.mirror}>
        {refreshControl}
        {props.header}
      </View>
    );
  }, [props.header, props.onRefresh, props.testID, mirrored]);
  const footer = useMemo(() => <View style={[styles.footer, { height: props.bottomSpace }]} />, [props.bottomSpace]);
  const refresh = useMemo(
    () => (props.onRefresh ? { onRefresh: props.onRefresh, refreshing: false } : {}),
    [props.onRefresh],
  );

  /**
   * Read by the entries as they are built, rather than a dependency of
   * `renderEntry`: a new page then leaves the entries already built alone
   * (the list builds again every entry whose builder changed). The entry
   * that was last is left with its reporter, which reports only when that
   * entry is built again, and then it is built as what it has become.
   */
  const lastIndex = useRef(items.length - 1);
  lastIndex.current = items.length - 1;
  const renderEntry = useCallback(
    ({ item: entry, target }: ListRenderItemInfo<Entry<T>>) => {
      if (entry.kind === 'skeleton') {
        return <View style={cellStyle}>{props.skeleton}</View>;
      }
      const cell = <View style={cellStyle}>{renderItem(entry.item, entry.index)}</View>;
      const isLast = entry.index === lastIndex.current;
      return isLast && target === 'Cell' ? <BuiltReporter onBuilt={onLastBuilt}>{cell}</BuiltReporter> : cell;
    },
    [cellStyle, onLastBuilt, props.skeleton, renderItem],
  );

  const keyOf = useCallback(
    (entry: Entry<T>) =>
      entry.kind === 'skeleton' ? 'trailing-skeleton' : (keyExtractor?.(entry.item, entry.index) ?? `item-${entry.index}`),
    [keyExtractor],
  );

  return (
    <View style={[styles.fill, mirrored && styles.mirror]}>
      <FlashList
        ref={list}
        testID={props.testID}
        data={data}
        renderItem={renderEntry}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={100}
        keyExtractor={keyOf}
        getItemType={entryType}
        maintainVisibleContentPosition={NO_POSITION_KEEPING}
        {...refresh}
        numColumns={props.columns}
        CellRendererComponent={props.columns > 1 ? gridCell : undefined}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={props.contentContainerStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Sizes like the list's own scroll view: fills a bounded parent, else fits the content.
  fill: { flexGrow: 1, flexShrink: 1 },
  footer: { width: '100%' },
  mirror: { transform: [{ scaleX: -1 }] },
});
