import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';

interface Props {
  label?: string;
  /** A whole number of pounds. */
  price: number;
  lineThrough?: boolean;
  highlighted?: boolean;
  testID?: string;
}

/** A price on one line: the optional label, the whole number and the currency. */
export function PriceWidget(props: Props) {
  const { t } = useTranslation();
  return <PriceText {...props} currency={t('sp')} />;
}

/**
 * The price line with the currency's words given: for lists of many prices,
 * which look the words up once rather than once per price.
 */
export function PriceText({
  label,
  price,
  lineThrough = false,
  highlighted = false,
  testID = 'price-widget',
  currency,
}: Props & { currency: string }) {
  const struck = !highlighted && lineThrough ? styles.struck : null;
  return (
    <Text testID={testID} numberOfLines={1} style={styles.line}>
      {label ? <Text style={styles.label}>{`${label} `}</Text> : null}
      <Text testID={`${testID}-amount`} style={[highlighted ? styles.highlightedAmount : styles.amount, struck]}>
        {`${Math.trunc(price)} `}
      </Text>
      <Text style={[highlighted ? styles.highlightedCurrency : styles.currency, struck]}>{currency}</Text>
    </Text>
  );
}

/**
 * A card's price in a long list, without a label: the amount is the line
 * itself, with the currency inside it (one text fewer than `PriceText` on
 * every card). It reads as `PriceText` does.
 */
export function ListPriceText({
  price,
  lineThrough = false,
  highlighted = false,
  testID,
  currency,
}: Omit<Props, 'label'> & { currency: string }) {
  const struck = !highlighted && lineThrough ? styles.struck : null;
  return (
    <Text testID={testID} numberOfLines={1} style={[highlighted ? styles.highlightedAmount : styles.amount, struck]}>
      {`${Math.trunc(price)} `}
      <Text style={[highlighted ? styles.highlightedCurrency : styles.currency, struck]}>{currency}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { ...ThemeManager.text.bodySmall },
  label: { ...ThemeManager.text.bodySmall, color: ThemeManager.colors.caption },
  amount: { ...ThemeManager.text.bodySmall, color: ThemeManager.colors.caption },
  currency: { ...ThemeManager.text.bodySmall, color: ThemeManager.colors.success },
  highlightedAmount: { ...ThemeManager.text.body, color: ThemeManager.colors.success },
  highlightedCurrency: { ...ThemeManager.text.body, color: ThemeManager.colors.success },
  struck: { textDecorationLine: 'line-through' },
});
