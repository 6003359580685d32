/*
 * Checks that text inputs across the app carry the `maxLength` that `TEXT_LIMITS` gives for them.
 * A table pairs a way to open each page, widget group or dialog with the test IDs of its fields
 * and the limit each should use. A single parameterised test builds the world, opens the case,
 * waits for it to settle and compares the fields one by one.
 */
import { act, screen } from '@testing-library/react-native';

import { API, openPage, settle, setUpAuthWorld } from '@/test_support/auth_screen_harness';
import { setUpAddressWorld } from '@/test_support/address_screen_harness';
import { DialogsManager } from '@/core/helpers/dialogs_manager';
import { definePage } from '@/core/navigation/route_registry';
import { SearchTextField } from '@/core/ui/widgets/inputs/search_text_field';
import { TextController } from '@/core/ui/widgets/inputs/text_controller';
import { TEXT_LIMITS, type TextLimit } from '@/core/validators/text_limits';
import { AddAddressPage } from '@/features/address/presentation/pages/add_address_page';
import { LoginPage } from '@/features/authentication/presentation/pages/login_page';
import { RegisterPage } from '@/features/authentication/presentation/pages/register_page';
import { SetNewPasswordPage } from '@/features/authentication/presentation/pages/set_new_password_page';
import { CartFooterWidget } from '@/features/cart/presentation/widgets/cart_footer_widget';
import { CouponFieldWidget } from '@/features/cart/presentation/widgets/coupon_field_widget';
import { ContactUsPage } from '@/features/contact_us/presentation/pages/contact_us_page';
import { showRateOrderDialog } from '@/features/orders/presentation/dialogs/order_dialogs';
import { initContactUs } from './contact_us_di';

jest.mock('@/features/map_management/presentation/widgets/map_box', () =>
  jest.requireActual('@/test_support/map_stand_ins').mapBoxModule,
);
jest.mock('@/features/map_management/presentation/pages/map_screen', () =>
  jest.requireActual('@/test_support/map_stand_ins').mapScreenModule,
);

/**
 * Cart footer, coupon field and search field are widgets, not pages, so one small page hosts all
 * three and lets `openPage` show them like the other cases.
 */
const FieldsHost = definePage('FieldsHost', () => (
  <>
    <CartFooterWidget note={new TextController()} subtotal={100} minOrderValue={0} onConfirm={() => {}} />
    <CouponFieldWidget controller={new TextController()} checking={false} error={null} onApply={() => {}} />
    <SearchTextField controller={new TextController()} testID="search" />
  </>
));

/** Where each text the server limits is typed, and the limit it takes from the table. */
const cases: [string, () => Promise<void>, Record<string, TextLimit>][] = [
  ['the cart\'s note, the coupon and a search', () => openPage(FieldsHost), { 'cart-note': 'orderNote', 'confirm-order-coupon': 'couponCode', search: 'searchText' }],
  [
    'the address form',
    async () => {
      // Runs after `setUpAuthWorld`, since the test calls the case's `open` only once the common
      // world exists.
      await setUpAddressWorld('en');
      await openPage(AddAddressPage, { address: null });
    },
    {
      'address-name': 'addressName',
      'address-street': 'streetAddress',
      'address-floor': 'houseFloor',
      'address-house-number': 'houseNumber',
      'address-landmark': 'nearbyLandmark',
    },
  ],
  ['registration', () => openPage(RegisterPage), {
    'register-full-name': 'fullName',
    'register-password': 'newPassword',
    'register-confirm-password': 'newPassword',
    'register-referral-code': 'referralCode',
  }],
  ['signing in', () => openPage(LoginPage), { 'login-password': 'password' }],
  ['a new password', () => openPage(SetNewPasswordPage, { phoneNumber: '0933111222', otp: '123456' }), {
    'new-password': 'newPassword',
    'new-password-confirmation': 'newPassword',
  }],
  ['the contact form', () => openPage(ContactUsPage), { 'contact-us-message': 'inquiryMessage' }],
  ['the account deletion', async () => act(async () => void DialogsManager.showDeleteAccountDialog(() => {})), { 'delete-account-password': 'password' }],
  ['an order\'s rating', async () => act(async () => void showRateOrderDialog(() => {})), { 'rate-order-comment': 'ratingComment' }],
];

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(async () => {
  // Pending work settles while `console.log` is still silenced; restoring the mocks first would
  // let late output through.
  await settle();
  jest.restoreAllMocks();
});

describe('every text the server limits takes at most its limit', () => {
  // The first column only names the case in the test title; `open` and `fields` drive the check.
  it.each(cases)('in %s', async (_where, open, fields) => {
    const world = await setUpAuthWorld('en');
    initContactUs();
    // The answer is in place before any page opens, so a contact request sent during opening finds
    // it. Cases that do not ask for it are unaffected.
    world.http.on('GET', `${API}contact-info`, { status: 200, body: { data: {} } });
    await open();
    await settle();
    // For example, `cart-note` with `orderNote` looks up the input `cart-note-input` and expects
    // its `maxLength` to equal `TEXT_LIMITS.orderNote`.
    for (const [testID, limit] of Object.entries(fields)) {
      // The test ID is put on both sides of the comparison so that a failure shows which field of
      // the case has the wrong limit.
      expect([testID, screen.getByTestId(`${testID}-input`).props.maxLength]).toEqual([testID, TEXT_LIMITS[limit]]);
    }
  });
});
