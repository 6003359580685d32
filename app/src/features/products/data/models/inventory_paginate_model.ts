/*
 * Gives the shared page reader the inventory line's own reader; one malformed line makes the whole
 * page throw.
 */
import { CataloguePage } from './catalogue_page';
import { Inventory } from './inventory';

/** A page of inventory lines. */
export class InventoryPaginateModel extends CataloguePage<Inventory> {
  static fromJson(json: unknown): InventoryPaginateModel {
    const { data, lastPage } = CataloguePage.readFields(json, 'InventoryPaginateModel', Inventory.fromJson);
    return new InventoryPaginateModel(data, lastPage);
  }
}
