import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState } from '@/core/bloc/bloc_hooks';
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
import { GetInventoriesParams } from '@/features/products/domain/params/get_inventories_params';
import {
  GetInventories,
  GetInventoriesFailed,
  GetInventoriesLoading,
  GetInventoriesSuccessed,
  ProductsBloc,
  type ProductsState,
  UpdateInventory,
  UpdateInventoryFailed,
  UpdateInventorySuccessed,
} from '@/features/products/presentation/bloc/products_bloc';
import { showUpdateInventoryDialog } from '@/features/products/presentation/dialogs/inventory_dialogs';
import { InventoryCard } from '@/features/products/presentation/widgets/inventory_card';
import { ProductDetailsPage } from './product_details_page';

const EMPTY_PRODUCT = new ProductModel();
const noLines = <View testID="inventories-empty" />;
const lineSkeleton = <View style={{ height: 120 }} />;

/** The price text the update dialog starts with: the line's own price, else the catalogue price. */
function currentPriceText(line: Inventory): string {
  const price = line.price ?? line.product?.price ?? null;
  return price === null ? '' : String(price);
}

/** A store's inventory: a paged list of its lines, each editable for price and availability. */
function InventoriesPageView() {
  const bloc = instance.get(ProductsBloc);
  const state = useBlocState(bloc);
  const [storeId] = useState(() => {
    // Cleared before the first build: the shared list may still hold another visit's lines, whose
    // last line would otherwise ask for a page at once.
    bloc.inventoryPaginateModel.clear();
    return storedUser(instance.get(LocalDataSource))?.storeId ?? 0;
  });
  /** The page the next request asks for; the state copy redraws the list. */
  const [page, setPage] = useState(1);
  const params = useRef(new GetInventoriesParams(1, storeId));
  const loader = useRef<DialogHandle | null>(null);
  /** The text of a failed first page, shown in place of the empty list until the next load. */
  const [failure, setFailure] = useState<string | null>(null);

  const loadFirstPage = useCallback(() => {
    bloc.inventoryPaginateModel.clear();
    setPage(1);
    setFailure(null);
    params.current = new GetInventoriesParams(1, storeId);
    bloc.add(new GetInventories(params.current));
  }, [bloc, storeId]);
  /** Whether a page state answers the request this screen is waiting for. */
  const answersCurrent = (answered: GetInventoriesParams) =>
    answered.page === params.current.page && answered.storeId === params.current.storeId;

  useEffect(() => {
    loadFirstPage();
  }, [loadFirstPage]);

  useBlocListener(bloc, (next: ProductsState) => {
    if (next instanceof GetInventoriesFailed) {
      ToastManager.showToast(next.message);
      if (next.params.page === 1 && answersCurrent(next.params)) setFailure(next.message);
    } else if (next instanceof GetInventoriesSuccessed && answersCurrent(next.params)) {
      params.current = new GetInventoriesParams(params.current.page + 1, storeId);
      setPage(params.current.page);
      setFailure(null);
    } else if (next instanceof UpdateInventoryFailed) {
      loader.current?.close();
      ToastManager.showToast(next.message);
    } else if (next instanceof UpdateInventorySuccessed) {
      loader.current?.close();
      loadFirstPage();
    }
  });

  const openDetails = (line: Inventory) => {
    bloc.product = line.product;
    bloc.productId = null;
    void NavigateManager.push(ProductDetailsPage);
  };

  const edit = (line: Inventory) => {
    showUpdateInventoryDialog(
      line.isAvailable === 1,
      (update, dialog) => {
        update.id = line.id ?? 0;
        dialog.close();
        loader.current = DialogsManager.showLoaderDialog();
        bloc.add(new UpdateInventory(update));
      },
      currentPriceText(line),
    );
  };

  const loading = state instanceof GetInventoriesLoading;
  const model = bloc.inventoryPaginateModel;

  return (
    <View testID="inventories-page" style={styles.page}>
      <BaseAppBar showLogo />
      {loading && page === 1 ? (
        <LoadingIndicator />
      ) : (
        <PaginateList<Inventory>
          testID="inventories-list"
          page={page}
          lastPage={model.lastPage ?? 0}
          loading={loading}
          items={model.items}
          onLoadMore={() => bloc.add(new GetInventories(params.current))}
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
