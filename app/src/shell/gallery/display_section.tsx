/*
 * Lays out skeletons, placeholders, images, logos, status badges, texts and paged lists in titled
 * groups, mostly with fixed props, so the same states appear on every visit. The section itself
 * holds just the active dot of the page indicator and the label of the last tap. The lists that
 * really page are separate DemoList components, each with its own items, page number and timer, so
 * the list and the grid load independently. In DemoList, control goes from the list's onLoadMore
 * to a delayed append and back to the list through its props.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ImageDecoration } from '@/core/enums/image_decoration';
import { LogoType } from '@/core/enums/logo_type';
import { Status } from '@/core/enums/status';
import { SvgManager } from '@/core/resources/svg_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { ClickbleTextWithIcon } from '@/core/ui/widgets/display/clickble_text_with_icon';
import { CustomNetworkImage } from '@/core/ui/widgets/display/custom_network_image';
import { CustomSmoothIndicator } from '@/core/ui/widgets/display/custom_smooth_indicator';
import { DropdownSkeleton } from '@/core/ui/widgets/display/dropdown_skeleton';
import { EmptyWidget } from '@/core/ui/widgets/display/empty_widget';
import { ImageSkeleton } from '@/core/ui/widgets/display/image_skeleton';
import { LabelText } from '@/core/ui/widgets/display/label_text';
import { LabelWithSkeleton } from '@/core/ui/widgets/display/label_with_skeleton';
import { LoadingIndicator } from '@/core/ui/widgets/display/loading_indicator';
import { LogoWidget } from '@/core/ui/widgets/display/logo_widget';
import { NoSearchResultWidget } from '@/core/ui/widgets/display/no_search_result_widget';
import { ProductCardSkeleton } from '@/core/ui/widgets/display/product_card_skeleton';
import { SkeletonWidget } from '@/core/ui/widgets/display/skeleton_widget';
import { StatusWidget } from '@/core/ui/widgets/display/status_widget';
import { TextSkeleton } from '@/core/ui/widgets/display/text_skeleton';
import { TextWithClickblePart } from '@/core/ui/widgets/display/text_with_clickble_part';
import { TextWithLabel } from '@/core/ui/widgets/display/text_with_label';
import { PaginateGrid } from '@/core/ui/widgets/lists/paginate_grid';
import { PaginateList } from '@/core/ui/widgets/lists/paginate_list';
import { GalleryGroup, gallerySectionStyle } from './gallery_group';

const { spacing } = ThemeManager;

// Demo values for the gallery only.
const PAGE_SIZE = 6;
/**
 * Pages count from 1. With 6 items a page, a demo list ends at 18 items, and its page state then
 * stands at 4, one past this value.
 */
const LAST_PAGE = 3;
/**
 * The page around this section is a vertical ScrollView, where a list without a bounded height
 * would be laid out as tall as its content and have nothing to scroll. The fixed height gives the
 * list a viewport of its own.
 */
const LIST_HEIGHT = 320;
/**
 * A loopback address, so the request stays on the device and the failed-image state does not
 * depend on an outside server.
 */
const BROKEN_URL = 'http://127.0.0.1:9/missing.png';

/** The display elements and paged lists in their main states. */
export function DisplaySection() {
  const { t } = useTranslation();
  // Zero-based index of the active dot, kept within 0 to 4 by the modulo in both buttons. Going
  // back adds 4 instead of subtracting 1, because -1 % 5 is -1 in JavaScript: from 0, (0 + 4) % 5
  // gives 4. The 5 there must match the indicator's count.
  const [page, setPage] = useState(0);
  // Shared by the tappable images and the clickable texts further down: each tap replaces the
  // previous label, and the result is drawn under the images. Nothing is drawn before the first
  // tap.
  const [lastTap, setLastTap] = useState('');

  // The still previews near the end hold a list in one state by fixing its props. Loading is an
  // empty list with loading set, which no callback ever clears. Empty is the same list with
  // loading off and page 2 of 1, meaning that the last page has already been fetched; this matches
  // how DemoList moves its page past the last one.
  return (
    <View testID="display-section" style={styles.section}>
      <GalleryGroup title="SkeletonWidget / TextSkeleton / ImageSkeleton / DropdownSkeleton / LabelWithSkeleton">
        <SkeletonWidget width="100%" height={48} />
        <View style={styles.row}>
          <ImageSkeleton size={64} />
          <View style={styles.grow}>
            <TextSkeleton width="80%" />
            <TextSkeleton width="50%" />
          </View>
        </View>
        <DropdownSkeleton />
        <LabelWithSkeleton label={t('phone_number')} width={140} />
        <View style={styles.row}>
          <ProductCardSkeleton width={160} />
          <ProductCardSkeleton width={120} imageSize={80} />
        </View>
      </GalleryGroup>

      <GalleryGroup title="EmptyWidget / NoSearchResultWidget">
        <EmptyWidget message={t('no_orders_found')} />
        <NoSearchResultWidget />
      </GalleryGroup>

      <GalleryGroup title="CustomNetworkImage">
        <View style={styles.row}>
          <CustomNetworkImage decoration={ImageDecoration.RoundedRect} />
          <CustomNetworkImage decoration={ImageDecoration.Circular} fallbackAsset="assets/images/default_user.png" />
          <CustomNetworkImage
            decoration={ImageDecoration.CircularWithBorder}
            fallbackAsset="assets/images/default_user.png"
            onPress={() => setLastTap('CircularWithBorder')}
          />
          <CustomNetworkImage imageUrl={BROKEN_URL} width={120} height={80} onPress={() => setLastTap('RoundedRect')} />
        </View>
        {lastTap ? <Text style={styles.note}>{`→ ${lastTap}`}</Text> : null}
      </GalleryGroup>

      <GalleryGroup title="LogoWidget / LoadingIndicator">
        <View style={[styles.row, styles.dark]}>
          <LogoWidget logoType={LogoType.white} width={90} />
          <LogoWidget logoType={LogoType.colored} width={90} />
          <LogoWidget logoType={LogoType.gray} width={90} />
        </View>
        <LoadingIndicator padding={8} />
        <LoadingIndicator padding={8} linear />
      </GalleryGroup>

      <GalleryGroup title="StatusWidget">
        <View style={styles.row}>
          {Object.values(Status).map((status) => (
            <StatusWidget key={status} label={t('status')} status={status} />
          ))}
        </View>
      </GalleryGroup>

      <GalleryGroup title="LabelText / TextWithLabel / TextWithClickblePart / ClickbleTextWithIcon">
        <LabelText text={t('best_sellers')} />
        <View style={styles.row}>
          <TextWithLabel label={t('order_number')} value="#1024" />
          <TextWithLabel label={t('total_price')} value={`12500 ${t('sp')}`} valueColor={ThemeManager.colors.success} />
        </View>
        <TextWithClickblePart text={t('dont_have_account')} linkText={t('create_account')} onPress={() => setLastTap(t('create_account'))} />
        <ClickbleTextWithIcon icon={SvgManager.location} text={t('view_location')} onPress={() => setLastTap(t('view_location'))} />
        <ClickbleTextWithIcon
          icon={SvgManager.call}
          text={t('contact_phone_number')}
          expand
          color={ThemeManager.colors.text}
          decoration={styles.chip}
          onPress={() => setLastTap(t('contact_phone_number'))}
        />
      </GalleryGroup>

      <GalleryGroup title="CustomSmoothIndicator">
        <CustomSmoothIndicator count={5} activeIndex={page} />
        <View style={styles.row}>
          <ClickbleTextWithIcon icon={SvgManager.back} text="−" onPress={() => setPage((p) => (p + 4) % 5)} />
          <ClickbleTextWithIcon icon={SvgManager.add} text="+" onPress={() => setPage((p) => (p + 1) % 5)} />
        </View>
      </GalleryGroup>

      <GalleryGroup title="PaginateList">
        <DemoList grid={false} />
        <Text style={styles.note}>loading</Text>
        <PaginateList page={1} lastPage={1} loading items={[]} onLoadMore={() => {}} skeleton={<DemoRowSkeleton />} renderItem={() => <View />} />
        <Text style={styles.note}>empty</Text>
        <PaginateList
          page={2}
          lastPage={1}
          loading={false}
          items={[]}
          onLoadMore={() => {}}
          skeleton={<DemoRowSkeleton />}
          emptyWidget={<EmptyWidget message={t('no_notifications_found')} />}
          renderItem={() => <View />}
        />
      </GalleryGroup>

      <GalleryGroup title="PaginateGrid">
        <DemoList grid />
        <Text style={styles.note}>loading</Text>
        <View style={{ height: LIST_HEIGHT }}>
          <PaginateGrid page={1} lastPage={1} loading items={[]} onLoadMore={() => {}} renderItem={() => <View />} />
        </View>
        <Text style={styles.note}>empty</Text>
        <PaginateGrid page={2} lastPage={1} loading={false} items={[]} onLoadMore={() => {}} renderItem={() => <View />} />
      </GalleryGroup>
    </View>
  );
}

/** A paged list fed by a pretend server that answers after a moment. */
function DemoList({ grid }: { grid: boolean }) {
  const { t } = useTranslation();
  // Numbers stand in for records; each one serves as content, as key and, in the grid, as the
  // source of the tile height.
  const [items, setItems] = useState<number[]>([]);
  // The page to ask for next, not the one last shown. It starts at 1 and moves on only when an
  // answer arrives.
  const [page, setPage] = useState(1);
  const [loading, setLoading] = useState(false);
  // Kept in a ref because the cleanup needs the latest timer id and changing it should not cause a
  // render. It holds one id, so it covers one pending load at a time.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Takes the page to fetch and answers 1.2 seconds later. It does not look at loading or
  // LAST_PAGE itself; both go to the list as props, and load expects to be called once for each
  // page, in order.
  const load = (wanted: number) => {
    setLoading(true);
    timer.current = setTimeout(() => {
      // Numbers run on across pages: for wanted = 2 and a page size of 6, i from 0 to 5 gives 7 to
      // 12. The updater form appends to the items present when the timer fires, not to those
      // captured when load was called. Loading a page twice would repeat its numbers, and with
      // them the keys.
      setItems((now) => [...now, ...Array.from({ length: PAGE_SIZE }, (_, i) => (wanted - 1) * PAGE_SIZE + i + 1)]);
      setPage(wanted + 1);
      setLoading(false);
    }, 1200);
  };
  useEffect(() => {
    // Fetches the first page on mount, so the list starts in its loading state without waiting for
    // a scroll.
    load(1);
    // Drops a pending answer when the list goes away, for instance on a change of gallery tab. It
    // also keeps a remount in React's strict mode from adding page 1 twice, since the first timer
    // is cleared before the second starts.
    return () => clearTimeout(timer.current);
  }, []);

  // One set of paging props for both layouts, so the list and the grid are driven identically and
  // differ just in how they draw.
  const settings = { page, lastPage: LAST_PAGE, loading, items, onLoadMore: load, keyExtractor: (n: number) => String(n) };
  // Grid tiles get uneven heights on purpose of layout: 90 + (n % 3) * 40 gives 130, 170 and 90
  // for items 1, 2 and 3, then repeats. List rows take their height from their content.
  return (
    <View style={{ height: LIST_HEIGHT }}>
      {grid ? (
        <PaginateGrid
          {...settings}
          bottomSpace={16}
          renderItem={(n) => (
            <View style={[styles.tile, { height: 90 + (n % 3) * 40 }]}>
              <Text>{`${t('products')} ${n}`}</Text>
            </View>
          )}
        />
      ) : (
        <PaginateList
          {...settings}
          bottomSpace={16}
          skeleton={<DemoRowSkeleton />}
          renderItem={(n) => (
            <View style={styles.listRow}>
              <Text>{`${t('order_number')} ${n}`}</Text>
            </View>
          )}
        />
      )}
    </View>
  );
}

/**
 * Placeholder row shared by DemoList and the still list previews, so the loading state looks the
 * same in each.
 */
function DemoRowSkeleton() {
  return <SkeletonWidget width="94%" height={56} margin={6} decoration={{ alignSelf: 'center', borderRadius: 16 }} />;
}


/**
 * The dark row puts the primary colour behind the logos, one of which is the white variant.
 */
const styles = StyleSheet.create({
  section: gallerySectionStyle,
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1, gap: spacing.sm },
  dark: { backgroundColor: ThemeManager.colors.primary, padding: spacing.sm, borderRadius: 12 },
  note: { ...ThemeManager.text.bodySmall, color: ThemeManager.colors.hint },
  chip: { backgroundColor: ThemeManager.colors.surface, borderRadius: ThemeManager.radii.chip },
  tile: { backgroundColor: ThemeManager.colors.secondary, borderRadius: 16, padding: spacing.md },
  listRow: { marginHorizontal: spacing.md, marginVertical: spacing.xs + spacing.xxs, padding: spacing.lg, borderRadius: 16, backgroundColor: ThemeManager.colors.surface },
});
