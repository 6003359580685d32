import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { type AppLanguage, toAppLanguage } from '@/core/localization/supported_languages';

/**
 * The words every product card of a list shows, looked up once by the list
 * and handed to each card, so that no card looks words up for itself.
 */
export interface ProductCardTexts {
  language: AppLanguage;
  /** "sp" */
  currency: string;
  /** "unit_of_measure" */
  unitOfMeasure: string;
  /** "not_available_now" */
  notAvailableNow: string;
  /** "discount" */
  discount: string;
  /** The add button's name: "add_to_cart", and "edit_quantity" once the product is in the cart. */
  addToCart: string;
  editQuantity: string;
}

/** The card words in the interface language; a new object only when the language changes. */
export function useProductCardTexts(): ProductCardTexts {
  const { t, i18n } = useTranslation();
  const language = toAppLanguage(i18n.language);
  return useMemo(
    () => ({
      language,
      currency: t('sp'),
      unitOfMeasure: t('unit_of_measure'),
      notAvailableNow: t('not_available_now'),
      discount: t('discount'),
      addToCart: t('add_to_cart'),
      editQuantity: t('edit_quantity'),
    }),
    [language, t],
  );
}
