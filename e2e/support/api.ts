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
}

export interface InventoryLine {
  id: number;
  is_available: number;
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

  async setAvailability(lineId: number, available: boolean): Promise<void> {
    const answer = await this.request.put(`${this.origin}/api/inventories/${lineId}`, {
      data: { is_available: available ? 1 : 0, price: null },
      headers: this.headers,
    });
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
