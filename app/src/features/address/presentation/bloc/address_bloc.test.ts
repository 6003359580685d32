/*
 * Tests `AddressBloc` with real use cases over a repository whose answers the test releases by
 * hand. A test adds events, flushes pending work, answers chosen calls in a chosen order and then
 * inspects the states the listener collected. This covers the loading and answer pair of each
 * operation, the district list the bloc keeps, and overlapping requests whose answers arrive out
 * of order.
 */
import { ConnectionFailure, DataFailure } from '@/core/errors/failures';
import { PlaceModel } from '@/core/models/place_model';
import { failure, type Result, success } from '@/core/models/result';
import { sampleAddressParams } from '@/test_support/address_fixtures';
import { HeldAnswers } from '@/test_support/held_answers';
import { startTestTranslations } from '@/test_support/test_translations';
import { AddressModel } from '@/features/address/data/models/address_model';
import type { AddAddressParams } from '@/features/address/domain/params/add_address_params';
import type { AddressRepository } from '@/features/address/domain/repositories/address_repository';
import { AddAddressUseCase } from '@/features/address/domain/usecases/add_address_usecase';
import { DeleteAddressUseCase } from '@/features/address/domain/usecases/delete_address_usecase';
import { GetAddressesUseCase } from '@/features/address/domain/usecases/get_addresses_usecase';
import { GetAreasUseCase } from '@/features/address/domain/usecases/get_areas_usecase';
import { GetDistrictsUseCase } from '@/features/address/domain/usecases/get_districts_usecase';
import {
  AddAddress,
  AddressBloc,
  type AddressEvent,
  type AddressState,
  DeleteAddress,
  GetAddresses,
  GetAddressesFailed,
  GetAddressesSucceed,
  GetAreas,
  GetAreasSuccess,
  GetDistricts,
} from './address_bloc';

/** Every operation waits until the test answers it, so answers can come in any order. */
class HeldAddressRepository implements AddressRepository {
  /**
   * One queue per operation, so the index given to `at` counts that operation's calls alone,
   * starting at 0.
   */
  readonly getAddressesCalls = new HeldAnswers<number, Result<AddressModel[]>>();
  readonly addAddressCalls = new HeldAnswers<AddAddressParams, Result<void>>();
  readonly deleteAddressCalls = new HeldAnswers<number, Result<void>>();
  readonly getDistrictsCalls = new HeldAnswers<undefined, Result<PlaceModel[]>>();
  readonly getAreasCalls = new HeldAnswers<number, Result<PlaceModel[]>>();

  /**
   * Each method records its argument and returns a promise that stays open until the test answers
   * that call.
   */
  getAddresses = (userId: number) => this.getAddressesCalls.call(userId);
  addAddress = (params: AddAddressParams) => this.addAddressCalls.call(params);
  deleteAddress = (addressId: number) => this.deleteAddressCalls.call(addressId);
  getDistricts = () => this.getDistrictsCalls.call(undefined);
  getAreas = (districtId: number) => this.getAreasCalls.call(districtId);
}

function setUp() {
  const repository = new HeldAddressRepository();
  const bloc = new AddressBloc({
    getAddresses: new GetAddressesUseCase(repository),
    addAddress: new AddAddressUseCase(repository),
    deleteAddress: new DeleteAddressUseCase(repository),
    getDistricts: new GetDistrictsUseCase(repository),
    getAreas: new GetAreasUseCase(repository),
  });
  // The listener keeps appending to this array, so a test can read it at any later point and see
  // every state so far.
  const seen: AddressState[] = [];
  // The state before the first event is not reported: the expected lists below begin with a
  // loading state, not with `AddressInitial`.
  bloc.listen((state) => seen.push(state));
  // Computed anew on each call, so it reflects the states collected up to that moment.
  const kinds = () => seen.map((state) => state.constructor.name);
  return { repository, bloc, seen, kinds };
}

/**
 * A timer callback runs only after the queued promise callbacks are done, so awaiting this lets
 * the bloc finish whatever it can do without a further answer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const params = sampleAddressParams();
const mazzeh = new PlaceModel(1, 'المزة', 'Mazzeh');

// Some expected messages, such as 'No connection', are English texts and not taken from the
// answer, so the language is fixed before any test.
beforeAll(() => startTestTranslations('en'));

describe('AddressBloc', () => {
  it('starts in AddressInitial with no districts', () => {
    const { bloc } = setUp();
    expect(bloc.state.constructor.name).toBe('AddressInitial');
    expect(bloc.districts).toEqual([]);
  });

  // In order: title, event builder, the queue that should receive the call, the expected argument,
  // the answer to give, the expected state names, and fields expected on the second state.
  type Case = [
    string,
    () => AddressEvent,
    (repository: HeldAddressRepository) => HeldAnswers<unknown, Result<unknown>>,
    unknown,
    Result<unknown>,
    string[],
    Record<string, unknown>,
  ];
  // The `as never` casts let queues with different argument and answer types fit the one column
  // type; they change nothing at run time.
  it.each<Case>([
    ['addresses', () => new GetAddresses(9), (r) => r.getAddressesCalls as never, 9, success([new AddressModel({ id: 1 })]), ['GetAddressesLoading', 'GetAddressesSucceed'], { addresses: [new AddressModel({ id: 1 })] }],
    ['addresses, refused', () => new GetAddresses(9), (r) => r.getAddressesCalls as never, 9, failure(new DataFailure('forbidden', 403)), ['GetAddressesLoading', 'GetAddressesFailed'], { message: 'forbidden' }],
    ['a save', () => new AddAddress(params), (r) => r.addAddressCalls as never, params, success(undefined), ['AddAddressLoading', 'AddAddressSucceed'], {}],
    ['a save, offline', () => new AddAddress(params), (r) => r.addAddressCalls as never, params, failure(new ConnectionFailure()), ['AddAddressLoading', 'AddAddressFailed'], { message: 'No connection' }],
    ['a deletion', () => new DeleteAddress(4), (r) => r.deleteAddressCalls as never, 4, success(undefined), ['DeleteAddressLoading', 'DeleteAddressSucceed'], {}],
    ['a deletion, refused', () => new DeleteAddress(4), (r) => r.deleteAddressCalls as never, 4, failure(new DataFailure('in use', 422)), ['DeleteAddressLoading', 'DeleteAddressFailed'], { message: 'in use' }],
    ['areas', () => new GetAreas(2), (r) => r.getAreasCalls as never, 2, success([mazzeh]), ['GetAreasLoading', 'GetAreasSuccess'], { areas: [mazzeh] }],
    ['areas, failed', () => new GetAreas(2), (r) => r.getAreasCalls as never, 2, failure(new ConnectionFailure()), ['GetAreasLoading', 'GetAreasFailed'], {}],
  ])('%s: loading, then one answer that names its request', async (_name, event, calls, argument, answer, kinds, fields) => {
    const { repository, bloc, seen, kinds: seenKinds } = setUp();
    // Built once and kept, because the states are later compared with this very object.
    const request = event();
    bloc.add(request);
    await flush();
    // The event's payload must reach the repository unchanged, for example user id 9 for
    // `GetAddresses(9)`.
    expect(calls(repository).at(0).argument).toEqual(argument);
    calls(repository).at(0).answer(answer);
    await flush();
    expect(seenKinds()).toEqual(kinds);
    // Compares by identity, so a state carrying an equal copy of the event would not pass. Loading
    // and answer states must both name the request.
    expect(seen.every((state) => (state as unknown as { request: unknown }).request === request)).toBe(true);
    // Index 0 is the loading state and index 1 the answer. Rows with no fields listed rely on the
    // state names checked above.
    expect(seen[1]).toMatchObject(fields);
  });

  describe('districts', () => {
    it('keeps each successful list; a failure keeps the last; an empty list empties it and still succeeds', async () => {
      const { repository, bloc, kinds } = setUp();
      // The failure sits between two successes, so it has a list to preserve, and the final empty
      // list shows that empty is a real answer and not treated as a failure.
      const answers: Result<PlaceModel[]>[] = [success([mazzeh]), failure(new ConnectionFailure()), success([])];
      const kept: PlaceModel[][] = [];
      // Each round is answered before the next begins, so the loop index matches the index of the
      // repository call.
      for (const [index, answer] of answers.entries()) {
        bloc.add(new GetDistricts());
        await flush();
        repository.getDistrictsCalls.at(index).answer(answer);
        await flush();
        // Stores the array as returned. If the bloc emptied one shared array in place, the earlier
        // entries would become empty too and the comparison below would fail.
        kept.push(bloc.districts);
      }
      expect(kept).toEqual([[mazzeh], [mazzeh], []]);
      expect(kinds()).toEqual([
        'GetDistrictsLoading', 'GetDistrictsSuccess',
        'GetDistrictsLoading', 'GetDistrictsFailed',
        'GetDistrictsLoading', 'GetDistrictsSuccess',
      ]);
    });
  });

  it('runs requests side by side: a district and an area request interleave', async () => {
    const { repository, bloc, kinds } = setUp();
    bloc.add(new GetDistricts());
    bloc.add(new GetAreas(1));
    await flush();
    // Both loading states appear before either answer is given, which shows that the second event
    // does not wait for the first to finish.
    expect(kinds()).toEqual(['GetDistrictsLoading', 'GetAreasLoading']);
    // The areas were asked for last but are answered first, so the final order follows the answers
    // and not the events.
    repository.getAreasCalls.at(0).answer(success([mazzeh]));
    await flush();
    repository.getDistrictsCalls.at(0).answer(success([mazzeh]));
    await flush();
    expect(kinds()).toEqual(['GetDistrictsLoading', 'GetAreasLoading', 'GetAreasSuccess', 'GetDistrictsSuccess']);
  });

  it('delivers a late answer with the request it answers, so its asker can tell it is stale', async () => {
    const { repository, bloc, seen } = setUp();
    // Both ask for the same user, so the user id cannot tell the answers apart; that is why states
    // carry the event itself.
    const older = new GetAddresses(9);
    const newer = new GetAddresses(9);
    bloc.add(older);
    bloc.add(newer);
    await flush();
    // Call 1 belongs to the newer request and is answered first, with one address.
    repository.getAddressesCalls.at(1).answer(success([new AddressModel({ id: 2 })]));
    await flush();
    // The older request gets its empty list afterwards. The bloc still emits it and leaves it to
    // the asker to compare `state.request` with its latest event.
    repository.getAddressesCalls.at(0).answer(success([]));
    await flush();
    const answers = seen.filter((state): state is GetAddressesSucceed => state instanceof GetAddressesSucceed);
    // The lengths 1 and 0 show that each answer stayed paired with its own request: one address
    // for the newer, none for the older.
    expect(answers.map((state) => [state.request, state.addresses.length])).toEqual([[newer, 1], [older, 0]]);
    // The overtaken request ends as an ordinary success; being late is not reported as a failure.
    expect(seen.some((state) => state instanceof GetAddressesFailed || state instanceof GetAreasSuccess)).toBe(false);
  });
});
