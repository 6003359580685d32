import { User } from '@/core/models/user_model';
import { initAddress } from '@/di/address_di';
import { instance } from '@/di/injection_container';
import { AddressBloc } from '@/features/address/presentation/bloc/address_bloc';
import { API, type AuthScreenWorld, setUpAuthWorld } from './auth_screen_harness';
import type { FakeReply } from './fake_http_adapter';
import { HeldAnswers } from './held_answers';

export { addressRecords } from './address_fixtures';

/** The signed-in customer of the address screens. */
export const CUSTOMER_ID = 9;
export const ADDRESSES_URL = `${API}users/${CUSTOMER_ID}/addresses`;

/** A fresh world with a signed-in customer and the address feature registered; the shared district list starts empty. */
export async function setUpAddressWorld(language: 'ar' | 'en' = 'ar'): Promise<AuthScreenWorld> {
  const world = await setUpAuthWorld(language);
  await world.store.localDataSource.setUser(new User({ id: CUSTOMER_ID, type: 'CUSTOMER' }));
  initAddress();
  instance.get(AddressBloc).districts = [];
  return world;
}

/** Answers the customer's address list with `addresses` (JSON records) or with `reply`. */
export function answerAddresses(world: AuthScreenWorld, addresses: unknown[] | FakeReply): void {
  const reply = Array.isArray(addresses) ? { status: 200, body: { data: addresses } } : addresses;
  world.http.on('GET', ADDRESSES_URL, reply);
}

/** A districts or areas answer: the places one level deeper, under "data" then "data". */
export const placesAnswer = (places: unknown[]) => ({ status: 200, body: { data: { data: places } } });

/**
 * Holds the calls of `useCase` that `hold` picks: each is sent at once (so
 * it answers with what the server held then) but reaches its caller only
 * when the test answers the held call. Other calls pass straight through.
 */
export function holdCalls<A, T>(
  useCase: { call(argument: A): Promise<T> },
  hold: (argument: A, index: number) => boolean,
): HeldAnswers<A, void> {
  const held = new HeldAnswers<A, void>();
  const send = useCase.call.bind(useCase);
  let count = 0;
  jest.spyOn(useCase, 'call').mockImplementation((argument: A) => {
    const answer = send(argument);
    count += 1;
    return hold(argument, count - 1) ? held.call(argument).then(() => answer) : answer;
  });
  return held;
}
