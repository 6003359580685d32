import { CataloguePage } from './catalogue_page';
import { ProductModel } from './product_model';

/** A page of products. */
export class ProductPaginateModel extends CataloguePage<ProductModel> {
  /** `unitLanguage`: the language the page was asked in, when known. */
  static fromJson(json: unknown, unitLanguage: string | null = null): ProductPaginateModel {
    const { data, lastPage } = CataloguePage.readFields(json, 'ProductPaginateModel', (item) =>
      ProductModel.fromJson(item, unitLanguage),
    );
    return new ProductPaginateModel(data, lastPage);
  }
}
