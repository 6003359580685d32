import type { ImageSourcePropType } from 'react-native';

import defaultProduct from '../../../../../assets/images/default_product.png';
import defaultUser from '../../../../../assets/images/default_user.png';
import noData from '../../../../../assets/images/no_data.png';
import offers from '../../../../../assets/images/offers.jpg';
import ordersClosed from '../../../../../assets/images/orders_closed.png';
import ordersOpen from '../../../../../assets/images/orders_open.png';
import { inlinePicture } from './inline_pictures';

/** The app's bundled pictures by asset path, for icons that are not vector drawings. */
const bundled: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/default_product.png': defaultProduct,
  'assets/images/default_user.png': defaultUser,
  'assets/images/no_data.png': noData,
  'assets/images/offers.jpg': offers,
  'assets/images/orders_closed.png': ordersClosed,
  'assets/images/orders_open.png': ordersOpen,
};

/**
 * A bundled picture for an asset path (in the browser, the copy carried as data when it has one),
 * or the path itself as an address.
 */
export function rasterIconSource(path: string): ImageSourcePropType {
  return inlinePicture(path) ?? bundled[path] ?? { uri: path };
}
