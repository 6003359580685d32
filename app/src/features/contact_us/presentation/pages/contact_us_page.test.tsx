/*
 * Drives the whole contact page through a fake HTTP adapter, from the opening of the screen to the
 * requests, toasts and launched addresses. openContact prepares the world, registers the replies
 * and waits until the links have been answered; a test then types, presses and settles before it
 * checks. To look at a moment in between, holdRequests stops the connection check until the test
 * answers it. The list of opened addresses is shared by the tests and emptied before each.
 */
import { act, screen } from '@testing-library/react-native';

import {
  API,
  type AuthScreenWorld,
  bodiesSentTo,
  openPage,
  pressOn,
  routeNames,
  settle,
  setUpAuthWorld,
  spyOnToasts,
  typeInto,
} from '@/test_support/auth_screen_harness';
import type { FakeReply } from '@/test_support/fake_http_adapter';
import { HeldAnswers } from '@/test_support/held_answers';
import { ToastType } from '@/core/enums/toast_type';
import { LaunchManager } from '@/core/helpers/launch_manager';
import { User } from '@/core/models/user_model';
import { initContactUs } from '@/di/contact_us_di';
import { ContactUsPage } from './contact_us_page';

const CHANNELS = `${API}contact-info`;
const INQUIRY = `${API}send-inquiry`;
/**
 * Three of the six channels are usable: null and empty texts are skipped, which leaves mobile,
 * whatsapp and facebook. Their order on the screen comes from contactChannels, not from this
 * object.
 */
const seeded = { mobile: '0944000111', whatsapp: 'https://wa.me/963944000111', facebook: 'https://fb.example/shop', instagram: null, twitter: '', linkedin: null };
const opened: string[] = [];
// Set once for the whole file. It is not a jest spy, so restoring the mocks after a test leaves it
// in place.
LaunchManager.setLauncher({
  open: async (url) => {
    opened.push(url);
    return true;
  },
  copyToClipboard: async () => {},
});

/**
 * The pattern matches the buttons but not the row around them, whose id is "contact-channels".
 * Cutting the prefix leaves the key, so "contact-channel-mobile" gives "mobile"; with no buttons
 * the result is an empty list.
 */
const channelKeys = () => screen.queryAllByTestId(/^contact-channel-[a-z]+$/).map((button) => String(button.props.testID).slice('contact-channel-'.length));
const fieldText = (id: string) => screen.getByTestId(`${id}-input`).props.value as string;
const fieldError = (id: string) => screen.queryByTestId(`${id}-error`);

async function openContact({ language = 'en' as 'ar' | 'en', channels = { status: 200, body: { data: seeded } } as FakeReply } = {}) {
  const world = await setUpAuthWorld(language);
  initContactUs();
  // Registered before the page opens, because the page asks for the links as soon as it is
  // mounted.
  world.http.on('GET', CHANNELS, channels).on('POST', INQUIRY, { status: 200, body: { message: 'Thank you' } });
  await openPage(ContactUsPage);
  await settle();
  return world;
}

async function fill(phone: string, message: string) {
  await typeInto('contact-us-phone-input', phone);
  await typeInto('contact-us-message-input', message);
}

/** Holds every connection check until the test answers it, so each request waits. */
function holdRequests(world: AuthScreenWorld) {
  const held = new HeldAnswers<void, boolean>();
  // Held answers are counted from this call on. Called before the page opens, at(0) is the check
  // for the links; called after openContact, it is the check for the message.
  jest.spyOn(world.network, 'isConnected').mockImplementation(() => held.call());
  return held;
}

beforeEach(() => {
  // Emptied in place, because the launcher above keeps pushing to this same array.
  opened.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // Settling comes first, so work still pending from the test ends while console.log is silenced.
  await settle();
  jest.restoreAllMocks();
});

describe('ContactUsPage', () => {
  it('shows the text, the two required fields and the channels the server gives, in order', async () => {
    await openContact();
    expect(screen.getByText('Contact us')).toBeTruthy();
    expect(screen.getByTestId('contact-us-description')).toHaveTextContent("We'd love to hear from you.", { exact: false });
    expect(screen.getByText('Phone number*')).toBeTruthy();
    expect(screen.getByText('Write your message*')).toBeTruthy();
    expect(screen.getByTestId('contact-us-phone-input').props.placeholder).toBe('09 xxx xxx xx');
    expect(channelKeys()).toEqual(['mobile', 'whatsapp', 'facebook']);
  });

  it('dials the phone and opens a link', async () => {
    await openContact();
    await pressOn('contact-channel-mobile');
    await pressOn('contact-channel-whatsapp');
    await settle();
    expect(opened).toEqual(['tel:0944000111', 'https://wa.me/963944000111']);
  });

  it('offers no channel the platform should not open', async () => {
    // "0944;1" is not a plain number and the whatsapp text is not an http or https link, so only
    // facebook is left.
    await openContact({ channels: { status: 200, body: { data: { mobile: '0944;1', whatsapp: 'javascript:alert(1)', facebook: 'https://fb.example/shop' } } } });
    expect(channelKeys()).toEqual(['facebook']);
  });

  // Three different ways to fail: an error status, no answer at all, and a 200 whose data is a
  // list where an object is expected. The page must look the same after each.
  it.each<[string, FakeReply]>([
    ['a server error', { status: 500, body: { errors: ['down'] } }],
    ['a stopped server', { errorCode: 'ERR_NETWORK' }],
    ['a malformed answer', { status: 200, body: { data: [] } }],
  ])('after %s on the links says they failed and offers "retry", no toast, and the form still works', async (_name, channels) => {
    const toasts = spyOnToasts();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const world = await openContact({ channels });
    expect(channelKeys()).toEqual([]);
    expect(screen.getByTestId('contact-us-channels-failed')).toHaveTextContent('Something went wrong', { exact: false });
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('contact-us-send')).toBeTruthy();

    // Gives the same address a good answer from here on, so that pressing retry can succeed.
    world.http.on('GET', CHANNELS, { status: 200, body: { data: seeded } });
    await pressOn('contact-us-channels-failed-retry');
    await settle();
    expect(screen.queryByTestId('contact-us-channels-failed')).toBeNull();
    expect(channelKeys()).toEqual(['mobile', 'whatsapp', 'facebook']);
  });

  it('a service without any channel shows neither channels nor a failure', async () => {
    // The request succeeds, so the view gets an empty channel list, which is a different case from
    // a failed load and must not offer a retry.
    await openContact({ channels: { status: 200, body: { data: { mobile: null, whatsapp: null, facebook: null, instagram: null, twitter: null, linkedin: null } } } });
    expect(channelKeys()).toEqual([]);
    expect(screen.queryByTestId('contact-us-channels-failed')).toBeNull();
  });

  it('shows a spinner for the links while they load', async () => {
    const world = await setUpAuthWorld('en');
    initContactUs();
    world.http.on('GET', CHANNELS, { status: 200, body: { data: seeded } });
    // The hold has to be in place before the page opens, which is why openContact, which waits for
    // the links, is not used here.
    const held = holdRequests(world);
    await openPage(ContactUsPage);
    await settle();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // Answering true lets the held request go on. It runs inside act because the answer leads to
    // state updates on the screen.
    await act(async () => held.at(0).answer(true));
    await settle();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(channelKeys()).toHaveLength(3);
  });

  describe('the phone number', () => {
    // Each row pairs a typed number with its expected message, null meaning none. "0933111222"
    // passes; the next ones have nine digits, a wrong start and a letter. The international form
    // is refused here, although a channel's phone may be written that way.
    it.each<[string, string | null]>([
      ['0933111222', null],
      ['093311122', 'Invalid phone number'],
      ['0833111222', 'Invalid phone number'],
      ['09331112a2', 'Invalid phone number'],
      ['+963933111222', 'Invalid phone number'],
      ['', 'This field is required'],
    ])('%j → %j', async (phone, message) => {
      await openContact();
      // Another text is typed first so that the empty row is a real change: "x" is entered and
      // then removed. Otherwise that field would start and end empty.
      await typeInto('contact-us-phone-input', `${phone}x`);
      await typeInto('contact-us-phone-input', phone);
      if (message === null) expect(fieldError('contact-us-phone')).toBeNull();
      else expect(fieldError('contact-us-phone')).toHaveTextContent(message);
    });

    it('takes no eleventh character', async () => {
      await openContact({ language: 'ar' });
      // Eleven digits are typed and the last one, the 9, is dropped, which leaves the first ten.
      await typeInto('contact-us-phone-input', '09331112229');
      expect(fieldText('contact-us-phone')).toBe('0933111222');
    });
  });

  it('a form that does not pass shows the field messages and the toast, and sends nothing', async () => {
    const toasts = spyOnToasts();
    const world = await openContact();
    // Four digits make the phone invalid while the message stays untouched, so one press shows
    // both kinds of field message under the same toast.
    await typeInto('contact-us-phone-input', '0912');
    await pressOn('contact-us-send');
    expect(toasts()).toEqual([{ message: 'Please fill in all required fields', type: ToastType.Failed }]);
    expect(fieldError('contact-us-phone')).toHaveTextContent('Invalid phone number');
    expect(fieldError('contact-us-message')).toHaveTextContent('This field is required');
    // Filtered by address, because the request for the links has already gone out when the page
    // opened.
    expect(world.http.requests.filter((request) => request.url === INQUIRY)).toEqual([]);
  });

  it('a signed-in user\'s message goes without the token; after it both fields are empty', async () => {
    const toasts = spyOnToasts();
    const world = await openContact();
    // The user and token are stored after the links were fetched, so the message is the request
    // that could have carried the token.
    await act(async () => {
      await world.store.localDataSource.setUser(new User({ id: 9 }));
      await world.store.localDataSource.saveUserToken('secret-token');
    });
    await fill('0933111222', 'Where is my order?\nThanks');
    await pressOn('contact-us-send');
    await settle();

    expect(bodiesSentTo('send-inquiry')).toEqual([{ phone_number: '0933111222', message: 'Where is my order?\nThanks' }]);
    // Two requests are expected, the links and then the message, and neither has an Authorization
    // header.
    expect(world.http.requests.map((request) => request.headers.Authorization)).toEqual([undefined, undefined]);
    expect(toasts()).toEqual([{ message: 'Done successfully', type: ToastType.Success }]);
    expect([fieldText('contact-us-phone'), fieldText('contact-us-message')]).toEqual(['', '']);
    // A successful send leaves the page open instead of going back.
    expect(routeNames()).toEqual(['HarnessStartPage', 'ContactUsPage']);
  });

  it.each<[string, 'ar' | 'en', FakeReply, string]>([
    ['the server\'s words', 'en', { status: 422, body: { errors: ['The phone number is not valid'] } }, 'The phone number is not valid'],
    ['a stopped server, in Arabic', 'ar', { errorCode: 'ERR_NETWORK' }, 'لا يوجد اتصال بالإنترنت، تحقق من الشبكة وحاول مجدداً'],
  ])('a message that fails shows %s and keeps both fields', async (_name, language, reply, message) => {
    const toasts = spyOnToasts();
    const world = await openContact({ language });
    // Replaces the successful reply that openContact registered for the same address.
    world.http.on('POST', INQUIRY, reply);
    await fill('0933111222', 'Hello');
    await pressOn('contact-us-send');
    await settle();
    expect(toasts()).toEqual([{ message, type: ToastType.Failed }]);
    expect([fieldText('contact-us-phone'), fieldText('contact-us-message')]).toEqual(['0933111222', 'Hello']);
    expect(screen.getByTestId('contact-us-send')).toBeTruthy();
  });

  it('while a message is on its way the button gives way to a spinner, and the channels stay', async () => {
    const world = await openContact();
    // Held only after the links have loaded, so the one request left waiting is the message.
    const held = holdRequests(world);
    await fill('0933111222', 'Hello');
    await pressOn('contact-us-send');
    // Checked without settling first, since the point is the state between the press and the
    // answer.
    expect(screen.queryByTestId('contact-us-send')).toBeNull();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(channelKeys()).toEqual(['mobile', 'whatsapp', 'facebook']);

    await act(async () => held.at(0).answer(true));
    await settle();
    expect(screen.getByTestId('contact-us-send')).toBeTruthy();
    expect(bodiesSentTo('send-inquiry')).toHaveLength(1);
  });
});
