import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

/** A product as the list reads it from the reference server. */
interface FloorProduct {
  id: number;
  name_en: string | null;
  unit_of_measure: string | null;
  price: number | null;
  main_media_url: string | null;
}

interface Page {
  items: FloorProduct[];
  lastPage: number;
}

const PICTURE = Dimensions.get('window').width * 0.3;
/** As tall as a cell of the app's catalogue grid at 390 px wide, so both scrolls cover the same distance. */
const CELL_HEIGHT = 230;

/** One page of the catalogue, as the app asks for it. */
async function fetchPage(page: number): Promise<Page> {
  const response = await fetch(`/api/products?page=${page}`, { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`products page ${page}: ${response.status}`);
  const body = (await response.json()) as { data: { data: FloorProduct[]; last_page: number } };
  return { items: body.data.data, lastPage: body.data.last_page };
}

/** The least a product card can be: a picture, two texts and a button. */
const FloorCard = memo(function FloorCard({ product }: { product: FloorProduct }) {
  return (
    <View testID={`floor-card-${product.id}`} style={styles.card}>
      <Image source={{ uri: product.main_media_url ?? '' }} recyclingKey={product.main_media_url ?? ''} style={styles.picture} />
      <Text numberOfLines={1}>{product.name_en}</Text>
      <Text numberOfLines={1} style={styles.unit}>{`${product.price ?? 0} / ${product.unit_of_measure ?? ''}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => undefined} style={styles.button}>
        <Text style={styles.buttonText}>+</Text>
      </Pressable>
    </View>
  );
});

const keyOf = (product: FloorProduct) => String(product.id);
const renderCard = ({ item }: { item: FloorProduct }) => <FloorCard product={item} />;

/**
 * The floor of the catalogue's scroll: every product, page by page as the end
 * nears, in a two-column FlashList of plain cards, with nothing else on the page.
 */
export function FloorApp() {
  const [products, setProducts] = useState<FloorProduct[]>([]);
  const next = useRef({ page: 1, lastPage: 1, loading: false });

  const loadMore = useCallback(() => {
    const paging = next.current;
    if (paging.loading || paging.page > paging.lastPage) return;
    paging.loading = true;
    void fetchPage(paging.page)
      .then((page) => {
        paging.page += 1;
        paging.lastPage = page.lastPage;
        setProducts((shown) => [...shown, ...page.items]);
      })
      .finally(() => {
        paging.loading = false;
      });
  }, []);

  useEffect(loadMore, [loadMore]);

  return (
    <View testID="floor-grid" style={styles.fill}>
      <FlashList
        data={products}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderCard}
        onEndReached={loadMore}
        onEndReachedThreshold={2}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { height: CELL_HEIGHT, padding: 8, gap: 4, overflow: 'hidden' },
  picture: { width: PICTURE, height: PICTURE, alignSelf: 'center', borderRadius: 24, backgroundColor: '#DEE2E6' },
  unit: { color: '#6C757D' },
  button: { alignSelf: 'flex-start', width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFA62F' },
  buttonText: { color: '#FFFFFF' },
});
