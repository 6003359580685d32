import { CataloguePage } from './catalogue_page';
import { Inventory } from './inventory';

/** A page of inventory lines; also the accumulated inventory of the catalogue state. */
export class InventoryPaginateModel extends CataloguePage<Inventory> {
  static fromJson(json: unknown): InventoryPaginateModel {
    const { data, lastPage } = CataloguePage.readFields(json, 'InventoryPaginateModel', Inventory.fromJson);
    return new InventoryPaginateModel(data, lastPage);
  }

  /** The empty accumulator: no items, last page 0. */
  static empty(): InventoryPaginateModel {
    return new InventoryPaginateModel([], 0);
  }
}
