import { expect, type APIRequestContext } from '@playwright/test';

/** Talks to the reference server directly, to prepare what a journey starts from. */
export class ServerApi {
  constructor(
    private readonly request: APIRequestContext,
    private readonly origin: string,
  ) {}

  /** The last one-time code the development sender "sent" to `phone`. */
  async lastCode(phone: string): Promise<string> {
    const answer = await this.request.get(`${this.origin}/test/last-otp`, { params: { phone } });
    expect(answer.ok(), `a code was sent to ${phone}`).toBeTruthy();
    const body = (await answer.json()) as { data: { code: string } };
    return body.data.code;
  }

  /** Creates a customer account the way the registration screens do. */
  async registerCustomer(account: { name: string; phone: string; password: string }): Promise<void> {
    const details = {
      full_name: account.name,
      phone_number: account.phone,
      password: account.password,
      password_confirmation: account.password,
    };
    const requested = await this.request.post(`${this.origin}/api/otp-code`, { data: { ...details, country_code: '963' } });
    expect(requested.ok(), await requested.text()).toBeTruthy();
    const otp = await this.lastCode(account.phone);
    const registered = await this.request.post(`${this.origin}/api/register`, { data: { ...details, otp } });
    expect(registered.ok(), await registered.text()).toBeTruthy();
  }

  /** Leaves a message in the feed of the account with `phone`, through the test route (coupon messages come no other way). */
  async leaveNotification(message: { phone: string; title: string; message: string; resource_type: string; resource_id: string }): Promise<void> {
    const answer = await this.request.post(`${this.origin}/test/notifications`, { data: message });
    expect(answer.ok(), await answer.text()).toBeTruthy();
  }
}

export interface InventoryLine {
  id: number;
  is_available: number;
  price: number | null;
  product: { id: number };
}

/** A signed-in account's view of the API. */
export class SignedInApi {
  constructor(
    private readonly request: APIRequestContext,
    private readonly origin: string,
    private readonly token: string,
  ) {}

  static async login(request: APIRequestContext, origin: string, phone: string, password: string): Promise<SignedInApi> {
    const answer = await request.post(`${origin}/api/login`, { data: { phone_number: phone, password, country_code: '963' } });
    expect(answer.ok(), await answer.text()).toBeTruthy();
    const body = (await answer.json()) as { data: { access_token: string } };
    return new SignedInApi(request, origin, body.data.access_token);
  }

  private get headers() {
    return { Authorization: `Bearer ${this.token}` };
  }

  /** The store's inventory line of a product, from the first pages of its list. */
  async inventoryLine(storeId: number, productId: number): Promise<InventoryLine> {
    for (let page = 1; page <= 9; page += 1) {
      const answer = await this.request.get(`${this.origin}/api/inventories/stores/${storeId}`, { params: { page }, headers: this.headers });
      expect(answer.ok(), await answer.text()).toBeTruthy();
      const body = (await answer.json()) as { data: { data: InventoryLine[]; last_page: number } };
      const line = body.data.data.find((entry) => entry.product.id === productId);
      if (line) return line;
      if (page >= body.data.last_page) break;
    }
    throw new Error(`store ${storeId} has no line for product ${productId}`);
  }

  /** Switches a line on or off, at `price` (null: the catalogue's price). */
  async setAvailability(lineId: number, available: boolean, price: number | null = null): Promise<void> {
    const answer = await this.request.put(`${this.origin}/api/inventories/${lineId}`, {
      data: { is_available: available ? 1 : 0, price },
      headers: this.headers,
    });
    expect(answer.ok(), await answer.text()).toBeTruthy();
  }

  /** Moves an order to `status` as this account (a store approving it, say). */
  async setOrderStatus(orderId: number, status: string): Promise<void> {
    const answer = await this.request.patch(`${this.origin}/api/orders/${orderId}/status`, { params: { status }, headers: this.headers });
    expect(answer.ok(), await answer.text()).toBeTruthy();
  }
}

let counter = 0;

/** A Syrian mobile number no seeded or earlier account uses (unique per worker and run). */
export function freshPhone(): string {
  counter += 1;
  const worker = 50 + Number(process.env.TEST_PARALLEL_INDEX ?? 0);
  const serial = (Date.now() + counter * 7919) % 1_000_000;
  return `09${worker}${String(serial).padStart(6, '0')}`;
}

/** The ten keys of a saved delivery address, as the address form sends them. */
export interface AddressBody {
  area_id: number;
  latitude: string;
  longitude: string;
  street_address: string;
  phone_number: string;
  house_floor: string;
  house_number: string;
  nearby_landmark: string;
  type: string;
}

/** A signed-in customer's view of the API, to prepare what a checkout starts from. */
export class CustomerApi {
  private constructor(
    private readonly request: APIRequestContext,
    private readonly origin: string,
    readonly userId: number,
    private readonly token: string,
  ) {}

  static async signIn(request: APIRequestContext, origin: string, phone: string, password: string): Promise<CustomerApi> {
    const answer = await request.post(`${origin}/api/login`, { data: { phone_number: phone, password, country_code: '963' } });
    expect(answer.ok(), await answer.text()).toBeTruthy();
    const body = (await answer.json()) as { data: { access_token: string; user: { id: number } } };
    return new CustomerApi(request, origin, body.data.user.id, body.data.access_token);
  }

  private headers(language: 'ar' | 'en' = 'ar') {
    return { Authorization: `Bearer ${this.token}`, 'Accept-Language': language };
  }

  /** Saves a delivery address (in East Villas unless told otherwise) and answers its id. */
  async addAddress(changes: Partial<AddressBody> = {}): Promise<number> {
    const body: AddressBody & { user_id: number } = {
      area_id: 2,
      user_id: this.userId,
      latitude: '33.5010',
      longitude: '36.2680',
      street_address: 'Mezzeh Villas St, building 4',
      phone_number: '0933111222',
      house_floor: '3',
      house_number: '12',
      nearby_landmark: 'Pharmacy',
      type: 'Home',
      ...changes,
    };
    const answer = await this.request.post(`${this.origin}/api/addresses`, { data: body, headers: this.headers() });
    expect(answer.ok(), await answer.text()).toBeTruthy();
    return ((await answer.json()) as { data: { id: number } }).data.id;
  }

  /** The message the server refuses a coupon with, in `language`. */
  async couponRefusal(code: string, language: 'ar' | 'en'): Promise<string> {
    const answer = await this.request.post(`${this.origin}/api/coupons/check`, { data: { code }, headers: this.headers(language) });
    expect(answer.ok(), `the coupon ${code} is refused`).toBeFalsy();
    return ((await answer.json()) as { errors: string[] }).errors[0] ?? '';
  }

  /** The estimate of an area, as the delivery-time dialog shows it, in minutes. */
  async deliveryTime(areaId: number): Promise<{ min_delivery_time: number; max_delivery_time: number }> {
    const answer = await this.request.get(`${this.origin}/api/areas/${areaId}/estimated-delivery-time`, { headers: this.headers() });
    expect(answer.ok(), await answer.text()).toBeTruthy();
    return ((await answer.json()) as { data: { min_delivery_time: number; max_delivery_time: number } }).data;
  }

  /**
   * Places an order for the address as the order confirmation does (five
   * tomatoes unless told otherwise, enough for the minimum order) and answers
   * its id. The server picks the store unless `storeId` names one that has
   * every line.
   */
  async placeOrder(
    addressId: number,
    lines: { product_id: number; quantity: number; options?: string[] }[] = [{ product_id: 1, quantity: 5 }],
    storeId?: number,
  ): Promise<number> {
    const answer = await this.request.post(`${this.origin}/api/orders`, {
      data: { user_id: this.userId, address_id: addressId, order_items: lines, ...(storeId === undefined ? {} : { store_id: storeId }) },
      headers: this.headers(),
    });
    expect(answer.ok(), await answer.text()).toBeTruthy();
    return ((await answer.json()) as { data: { id: number } }).data.id;
  }

  /** The customer's orders as the server keeps them, newest first. */
  async orders(): Promise<{ id: number; delivery_date: string | null; delivery_time: string | null }[]> {
    const answer = await this.request.get(`${this.origin}/api/users/${this.userId}/orders`, { headers: this.headers() });
    expect(answer.ok(), await answer.text()).toBeTruthy();
    return ((await answer.json()) as { data: { data: { id: number; delivery_date: string | null; delivery_time: string | null }[] } }).data.data;
  }
}
