import { NameWithId } from '@/core/models/name_with_id';
import { OFFERS_CATEGORY_ID } from './params/get_products_params';

/** The packaged picture of the built-in "Offers" entry; no other category uses a packaged picture. */
export const OFFERS_PICTURE = 'assets/images/offers.jpg';

/** The entry put in front of the server's categories; choosing it lists the products with an offer. */
export function offersCategory(): NameWithId {
  return new NameWithId(OFFERS_CATEGORY_ID, 'عروض', 'Offers', OFFERS_PICTURE);
}
