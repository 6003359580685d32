import { expect, type APIRequestContext } from '@playwright/test';

import { SignedInApi } from './api';
import type { Context } from './fault_rounds';
import { DEMO_PASSWORD, RIDER, STORE } from './fault_rounds';

/** A new order of the round's customer, approved by the store, so the rider is offered it. */
export async function offerOrderToRider(context: Context): Promise<void> {
  if (!context.customer) throw new Error('the round has no customer to order');
  context.orderId = await context.customer.placeOrder(context.addressId);
  const store = await SignedInApi.login(context.request, context.server, STORE, DEMO_PASSWORD);
  await store.setOrderStatus(context.orderId, 'PROCESSING');
}

/** The rider takes order `orderId`, as the accept control of its card does. */
export async function acceptAsRider(request: APIRequestContext, server: string, orderId: number): Promise<void> {
  const signedIn = await request.post(`${server}/api/login`, { data: { phone_number: RIDER, password: DEMO_PASSWORD, country_code: '963' } });
  expect(signedIn.ok(), await signedIn.text()).toBeTruthy();
  const token = ((await signedIn.json()) as { data: { access_token: string } }).data.access_token;
  const accepted = await request.patch(`${server}/api/orders/${orderId}/accept`, { headers: { Authorization: `Bearer ${token}` } });
  expect(accepted.ok(), await accepted.text()).toBeTruthy();
}
