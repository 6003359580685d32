import type { RequestManager } from '@/core/api/request_manager';
import { UrlsManager } from '@/core/api/urls_manager';
import { HttpMethod } from '@/core/enums/http_method';
import type { CreateOrderFromCartParams } from '@/features/cart/domain/params/create_order_from_cart_params';
import type { CartDataSource } from './cart_data_source';

export class CartDataSourceImpl implements CartDataSource {
  constructor(private readonly requestManager: RequestManager) {}

  /** Any answer the pipeline does not turn into an error is a placed order; its body is not read. */
  async createOrderFromCart(params: CreateOrderFromCartParams, idempotencyKey: string): Promise<void> {
    await this.requestManager.sendRequest(HttpMethod.POST, UrlsManager.createOrderFromCart, {
      data: params.toJson(),
      withAuthentication: true,
      headers: { 'Idempotency-Key': idempotencyKey },
    });
  }
}
