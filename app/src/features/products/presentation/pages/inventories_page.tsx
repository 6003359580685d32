/*
 * Shows a store's inventory as a paged list whose lines can be edited or opened. The lines live in
 * the bloc's paged model, which is emptied on the first render, filled from page one after
 * mounting and extended by the model's own `loadMore`. An edit travels from the dialog to the bloc
 * as an event, with a loader held open until a success or failure state comes back through the
 * listener. Tapping a card passes the product to the details page through fields of the bloc, not
 * through route parameters.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocListener } from '@/core/bloc/bloc_hooks';
import { usePagedListChanges } from '@/core/bloc/use_paged_list';
import { LocalDataSource } from '@/core/datasources/local_data_source';
import { type DialogHandle, DialogsManager } from '@/core/helpers/dialogs_manager';
import { ToastManager } from '@/core/helpers/toast_manager';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { definePage } from '@/core/navigation/route_registry';
import { storedUser } from '@/core/datasources/stored_user';
import { BaseAppBar } from '@/core/ui/widgets/base_app_bar';
import { LoadingIndicator } from '@/core/ui/widgets/display/loading_indicator';
import { PaginateList } from '@/core/ui/widgets/lists/paginate_list';
import { instance } from '@/di/injection_container';
import type { Inventory } from '@/features/products/data/models/inventory';
import { ProductModel } from '@/features/products/data/models/product_model';
import {
  GetInventoriesFailed,
  ProductsBloc,
  type ProductsState,
  UpdateInventory,
  UpdateInventoryFailed,
  UpdateInventorySuccessed,
} from '@/features/products/presentation/bloc/products_bloc';
import { showUpdateInventoryDialog } from '@/features/products/presentation/dialogs/inventory_dialogs';
import { InventoryCard } from '@/features/products/presentation/widgets/inventory_card';
import { ProductDetailsPage } from './product_details_page';

/**
 * Stands in for a missing product, so such a line still draws a card without a new model being
 * built on every render.
 */
const EMPTY_PRODUCT = new ProductModel();
const noLines = <View testID="inventories-empty" />;
const lineSkeleton = <View style={{ height: 120 }} />;

/** The price text the update dialog starts with: the line's own price, else the catalogue price. */
function currentPriceText(line: Inventory): string {
  // `??` keeps a price of 0: a line priced 0 over a catalogue price of 1200 gives '0', not '1200'.
  // The text is empty when both are missing.
  const price = line.price ?? line.product?.price ?? null;
  return price === null ? '' : String(price);
}

/** A store's inventory: a paged list of its lines, each editable for price and availability. */
function InventoriesPageView() {
  const bloc = instance.get(ProductsBloc);
  const [storeId] = useState(() => {
    // Cleared before the first build: the shared list may still hold another visit's lines, whose
    // last line would otherwise ask for a page at once.
    bloc.inventoryPaginateModel.clear();
    // Without a stored user or store id, the inventory is asked for with store 0.
    return storedUser(instance.get(LocalDataSource))?.storeId ?? 0;
  });
  const model = bloc.inventoryPaginateModel;
  // The render below reads the model's fields directly, so it relies on this subscription to be
  // redrawn when they change.
  usePagedListChanges(model);
  const loader = useRef<DialogHandle | null>(null);

  // Memoised so that the effect below runs on opening and not after every redraw the list causes.
  const loadFirstPage = useCallback(() => bloc.showInventory(storeId), [bloc, storeId]);

  useEffect(() => {
    loadFirstPage();
  }, [loadFirstPage]);

  useBlocListener(bloc, (next: ProductsState) => {
    if (next instanceof GetInventoriesFailed) {
      ToastManager.showToast(next.message);
    } else if (next instanceof UpdateInventoryFailed) {
      // The loader goes before the toast, and `?.` covers a failure that arrives with no loader
      // open.
      loader.current?.close();
      ToastManager.showToast(next.message);
    } else if (next instanceof UpdateInventorySuccessed) {
      loader.current?.close();
      // The edited line is not patched in place; the list is asked for again from its first page.
      loadFirstPage();
    }
  });

  const openDetails = (line: Inventory) => {
    bloc.product = line.product;
    // The details page puts an id before a product, so one left over here would make it load that
    // other product.
    bloc.productId = null;
    void NavigateManager.push(ProductDetailsPage);
  };

  const edit = (line: Inventory) => {
    showUpdateInventoryDialog(
      line.isAvailable === 1,
      (update, dialog) => {
        // The dialog is given only availability and price text, so the line's id has to be added
        // here.
        update.id = line.id ?? 0;
        dialog.close();
        loader.current = DialogsManager.showLoaderDialog();
        bloc.add(new UpdateInventory(update));
      },
      currentPriceText(line),
    );
  };

  // The spinner replaces the list only while page 1 loads; during later pages the list stays
  // mounted.
  const { loading, page, failure } = model;

  return (
    <View testID="inventories-page" style={styles.page}>
      <BaseAppBar showLogo />
      {loading && page === 1 ? (
        <LoadingIndicator />
      ) : (
        <PaginateList<Inventory>
          testID="inventories-list"
          page={page}
          lastPage={model.lastPage}
          loading={loading}
          items={model.items}
          onLoadMore={() => model.loadMore()}
          skeleton={lineSkeleton}
          emptyWidget={noLines}
          failure={failure === null ? undefined : { message: failure, onRetry: loadFirstPage }}
          keyExtractor={(line, index) => `${line.id ?? 'line'}-${index}`}
          renderItem={(line, index) => (
            <InventoryCard
              testID={`inventory-card-${index}`}
              product={line.product ?? EMPTY_PRODUCT}
              price={line.price}
              isAvailable={line.isAvailable}
              onEdit={() => edit(line)}
              onTap={() => openDetails(line)}
            />
          )}
        />
      )}
    </View>
  );
}

export const InventoriesPage = definePage('InventoriesPage', InventoriesPageView);

const styles = StyleSheet.create({ page: { flex: 1 } });
