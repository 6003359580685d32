/*
 * Lays out one order as a card: banner, number with date and status, people, note, address, costs,
 * actions and the host's footer. orderCardControls first turns the props into a set of decisions,
 * and the card and its action row follow these instead of judging status and role anew. The
 * content is built once and then placed in a pressable or a plain container, depending on whether
 * the host gave onTap. The card keeps no state; changes reach it through new props or a changed
 * language.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Status } from '@/core/enums/status';
import { ThemeManager } from '@/core/theme/theme_manager';
import { MIN_TOUCH_TARGET } from '@/core/theme/touch_target';
import { StatusWidget } from '@/core/ui/widgets/display/status_widget';
import { TextWithLabel } from '@/core/ui/widgets/display/text_with_label';
import { OrderCardActions } from './order_card_actions';
import { OrderCardAddress } from './order_card_address';
import { OrderCardBanner } from './order_card_banner';
import { orderCardControls, present } from './order_card_controls';
import { OrderCardCosts } from './order_card_costs';
import { OrderCustomerRow, OrderRiderRow } from './order_card_people';
import type { OrderCardProps } from './order_card_props';

const { spacing } = ThemeManager;

export type { OrderCardProps } from './order_card_props';


/** One order, with the controls its viewer may use; every control runs an action of the host. */
export function OrderCard(props: OrderCardProps) {
  const { t } = useTranslation();
  // The test ID is the prefix for the IDs of the parts, so two cards on one screen need different
  // ones to be told apart.
  const { testID = 'order-card', address, onTap } = props;
  // The highlight comes second in the list, so its border wins over one set by the card style.
  const cardStyle = props.statusChanged ? [styles.card, styles.changedCard] : styles.card;
  // Computed anew on every render, so a changed status or action shows at once.
  const controls = orderCardControls(props);
  // Kept apart from ratingRow because it stays true after the customer has rated: a scheduled
  // order that is completed and rated still gets the banner of a completed one.
  const completedForCustomer = controls.isCustomer && props.status === Status.COMPLETED;
  // One element is used in several places; that works because React elements are immutable
  // descriptions and each place gets its own view.
  const divider = <View style={styles.divider} />;
  // Only null gives an empty text; an order number of 0 would still be shown as "0".
  const number = props.orderId === null ? '' : String(props.orderId);

  // The pressable order number inside has the same onTap as the card around it. The innermost
  // pressable takes the touch, so a tap there calls onTap once, and a tap on an action does not
  // open the card.
  const body: ReactNode = (
    <>
      {controls.scheduled || controls.ratingRow ? (
        <OrderCardBanner
          testID={testID}
          completedForCustomer={completedForCustomer}
          scheduled={controls.scheduled}
          deliveryDate={props.deliveryDate}
          deliveryTime={props.deliveryTime}
          ratingRow={controls.ratingRow}
          onRate={props.onRate}
        />
      ) : null}
      <View style={styles.content}>
        <View style={styles.row}>
          {onTap ? (
            // The card's own way to its details for keyboards and screen readers: the card itself holds controls.
            <Pressable
              testID={`${testID}-number`}
              accessibilityRole="button"
              onPress={onTap}
              style={[styles.cell, styles.target]}
            >
              <TextWithLabel label={t('order_number')} value={number} />
            </Pressable>
          ) : (
            <View testID={`${testID}-number`} style={styles.cell}>
              <TextWithLabel label={t('order_number')} value={number} />
            </View>
          )}
          <View testID={`${testID}-date`} style={styles.wide}>
            {/* As the server or the host wrote it: never parsed, so no format can break the card. */}
            <TextWithLabel label={t('order_date')} value={props.orderDate ?? ''} />
          </View>
          <View
            testID={`${testID}-status`}
            accessibilityLiveRegion="polite"
            style={props.statusChanged ? styles.changed : undefined}
          >
            <StatusWidget label={t('status')} status={controls.statusKey} />
          </View>
        </View>
        {controls.customer ? (
          <>
            {divider}
            <OrderCustomerRow testID={testID} name={props.customerName} phone={props.customerPhone} address={address} />
          </>
        ) : null}
        {controls.rider ? <OrderRiderRow testID={testID} name={props.riderName} phone={props.riderPhone} /> : null}
        {present(props.note) ? (
          <View testID={`${testID}-note`}>
            <TextWithLabel label={t('note')} value={props.note} />
          </View>
        ) : null}
        {address ? (
          <>
            {divider}
            <OrderCardAddress testID={testID} address={address} />
          </>
        ) : null}
        {divider}
        <OrderCardCosts
          testID={testID}
          totalPrice={props.totalPrice}
          deliveryCharge={props.deliveryCharge}
          agreed={{ couponCode: props.couponCode ?? null, discount: props.discount ?? null, payableTotal: props.payableTotal ?? null }}
        />
        <OrderCardActions
          testID={testID}
          controls={controls}
          onAccept={props.onAccept}
          onComplete={props.onComplete}
          onCancel={props.onCancel}
          onApprove={props.onApprove}
        />
        {props.footer}
      </View>
    </>
  );

  // Without onTap the container is a plain View, so the card neither reacts to a press nor passes
  // for a control.
  if (!onTap) {
    return (
      <View testID={testID} style={cardStyle}>
        {body}
      </View>
    );
  }
  return (
    // A tap anywhere on the card opens it; assistive technology reaches that through the order number.
    <Pressable testID={testID} accessible={false} focusable={false} onPress={onTap} style={cardStyle}>
      {body}
    </Pressable>
  );
}

/**
 * The theme is read once, when the module loads, so these styles do not follow a later theme
 * change. Hiding the overflow clips the banner, which has no padding around it, to the card's
 * outline. The order number gets a minimum touch height only where it can be pressed.
 */
const styles = StyleSheet.create({
  card: {
    ...ThemeManager.getTheme().components.card,
    marginVertical: spacing.sm,
    overflow: 'hidden',
  },
  content: { padding: spacing.lg, gap: spacing.md },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  cell: { flex: 1 },
  target: { minHeight: MIN_TOUCH_TARGET },
  wide: { flex: 2 },
  divider: ThemeManager.getTheme().components.divider,
  changedCard: { borderWidth: 2, borderColor: ThemeManager.colors.primary },
  changed: { borderRadius: 8, backgroundColor: ThemeManager.colors.secondary },
});
