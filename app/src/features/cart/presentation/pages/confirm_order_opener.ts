import { NavigateManager } from '@/core/navigation/navigate_manager';
import type { CreateOrderFromCartParams } from '@/features/cart/domain/params/create_order_from_cart_params';
import { ConfirmOrderPage } from './confirm_order_page';

/** What the cart hands to the order confirmation. */
export interface ConfirmOrderRequest {
  subtotal: number;
  note: string;
  params: CreateOrderFromCartParams;
}

/** Opens the order confirmation over the cart. */
export const ConfirmOrderOpener = {
  open({ subtotal, note, params }: ConfirmOrderRequest): void {
    void NavigateManager.push(ConfirmOrderPage, { subtotal, note, params });
  },
};
