/*
 * Runs the bloc's events through the real use cases, repository, data source and request manager,
 * while the test helpers supply the HTTP adapter, the network info and the local data source. Each
 * run sends one event against a queued reply and compares the states that follow; some cases also
 * look at the request that went out. A change in any of these layers can therefore make a case
 * fail here.
 */
import { RequestLogger } from '@/core/api/request_logger';
import { RequestManager } from '@/core/api/request_manager';
import { UrlsManager } from '@/core/api/urls_manager';
import { i18n, initTranslations } from '@/core/localization/i18n';
import { type FakeReply, FakeHttpAdapter } from '@/test_support/fake_http_adapter';
import { FakeNetworkInfo } from '@/test_support/fake_network_info';
import { createTestLocalDataSource } from '@/test_support/test_local_data_source';
import { ConfigurationsDataSourceImpl } from '@/features/configurations/data/datasources/configurations_data_source_impl';
import { ConfigurationsRepositoryImpl } from '@/features/configurations/data/repositories/configurations_repository_impl';
import { DeleteAccountParams } from '@/features/configurations/domain/params/delete_account_params';
import { ChangeLanguageUseCase } from '@/features/configurations/domain/usecases/change_language_usecase';
import { DeleteAccountUseCase } from '@/features/configurations/domain/usecases/delete_account_usecase';
import { GetLastVersionUseCase } from '@/features/configurations/domain/usecases/get_last_version_usecase';
import { ConfigurationsBloc } from './configurations_bloc';
import { ChangeLanguage, type ConfigurationsEvent, DeleteAccountEvent, GetLastVersion } from './configurations_event';
import type { ConfigurationsState, GetLastVersionSuccessed } from './configurations_state';

const BASE = 'https://shop.test/api/';

/**
 * Builds a new chain with a single queued reply, so a second request needs a second setUp. The
 * stored token tok-1 lets the cases tell authenticated requests from the others. `connected`
 * reaches only the network info; the reply is queued even when it is false.
 */
async function setUp(reply: FakeReply, connected = true) {
  UrlsManager.setBaseUrl(BASE);
  const http = new FakeHttpAdapter().enqueue(reply);
  const { localDataSource } = await createTestLocalDataSource({ token: 'tok-1' });
  const manager = new RequestManager(http.client(), new RequestLogger('test', () => {}), localDataSource);
  const repository = new ConfigurationsRepositoryImpl(new ConfigurationsDataSourceImpl(manager), new FakeNetworkInfo(connected));
  const bloc = new ConfigurationsBloc(
    new DeleteAccountUseCase(repository),
    new ChangeLanguageUseCase(repository),
    new GetLastVersionUseCase(repository),
  );
  return { http, bloc };
}

/** Sends `event` and resolves with the states it led to: loading, then one outcome. */
function run(bloc: ConfigurationsBloc, event: ConfigurationsEvent): Promise<ConfigurationsState[]> {
  const states: ConfigurationsState[] = [];
  return new Promise((resolve) => {
    // Listening starts before the event is added; otherwise Loading could be missed and the count
    // would never reach two.
    bloc.listen((state) => {
      states.push(state);
      // If an event stopped at Loading, the promise would stay pending and the test would end by
      // its timeout.
      if (states.length === 2) resolve(states);
    });
    bloc.add(event);
  });
}

/**
 * Class names show which states came and in what order, but not what they carry; cases that care
 * about the content check it separately.
 */
const names = (states: ConfigurationsState[]) => states.map((state) => state.constructor.name);
/**
 * Some states have no message, hence the cast; for those, and for a missing state, the answer is
 * undefined.
 */
const messageOf = (state: ConfigurationsState | undefined) => (state as { message?: string } | undefined)?.message;

/**
 * The null link makes the round trip through toJson show that a null is written out and not
 * dropped.
 */
const fullVersion = {
  version: '1.2.0',
  is_forced: 0,
  minimum_required_version: '1.0.0',
  android_link: 'https://play.example/app',
  ios_link: null,
};

// The translations must be loaded, and the language fixed, before a case compares a message with
// i18n.t.
beforeAll(async () => {
  await initTranslations();
  await i18n.changeLanguage('en');
});
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// This also undoes the console.error and console.warn spies that single cases add, so later cases
// do not inherit them.
afterEach(() => jest.restoreAllMocks());

describe('ConfigurationsBloc over the request pipeline', () => {
  // An undefined last column means that the request must have no body.
  it.each<[string, string, ConfigurationsEvent, unknown]>([
    ['GetLastVersion', 'GET app-versions', new GetLastVersion(), undefined],
    ['ChangeLanguage', 'POST change-language', new ChangeLanguage('en'), { language: 'en' }],
    ['DeleteAccountEvent', 'POST delete-account', new DeleteAccountEvent(new DeleteAccountParams('Demo1234')), { password: 'Demo1234' }],
  ])('%s sends %s with its body', async (_event, request, event, body) => {
    // Only the version answer is read, so only that event needs a record under `data`; null is
    // enough for the other two.
    const { http, bloc } = await setUp({ status: 200, body: { data: event instanceof GetLastVersion ? fullVersion : null } });
    await run(bloc, event);
    const sent = http.lastRequest!;
    expect(`${sent.method} ${sent.url.replace(BASE, '')}`).toBe(request);
    expect(sent.body).toEqual(body);
    // The version is asked for before anyone signs in; the other two act for the account.
    expect(sent.headers.Authorization).toBe(event instanceof GetLastVersion ? undefined : 'Bearer tok-1');
  });

  it('hands the published version to the screen', async () => {
    const { bloc } = await setUp({ status: 200, body: { data: fullVersion } });
    const states = await run(bloc, new GetLastVersion());
    expect(names(states)).toEqual(['Loading', 'GetLastVersionSuccessed']);
    expect((states[1] as GetLastVersionSuccessed).version.toJson()).toEqual(fullVersion);
  });

  it('reads a version answer that lacks keys with those fields null, and writes all five keys in order', async () => {
    // The reply puts ios_link before version, so the order asserted below can come only from
    // toJson. The comparison is made on the JSON string because toEqual ignores the order of keys.
    const { bloc } = await setUp({ status: 200, body: { data: { ios_link: 'https://apps.example/1', version: '1.1.1' } } });
    const states = await run(bloc, new GetLastVersion());
    expect(JSON.stringify((states[1] as GetLastVersionSuccessed).version.toJson())).toBe(
      '{"version":"1.1.1","is_forced":null,"minimum_required_version":null,"android_link":null,"ios_link":"https://apps.example/1"}',
    );
  });

  // The last two replies have status 200 and fail only while being read, yet they must end in the
  // same state as a failed request.
  it.each<[string, FakeReply]>([
    ['no connection to the server', { errorCode: 'ERR_NETWORK' }],
    ['a server error', { status: 500, body: {} }],
    ['an answer without "data"', { status: 200, body: { version: '1.2.0' } }],
    ['a version that is not a text', { status: 200, body: { data: { version: 2 } } }],
  ])('ends the version request as GetLastVersionFailed on %s', async (_case, reply) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { bloc } = await setUp(reply);
    expect(names(await run(bloc, new GetLastVersion()))).toEqual(['Loading', 'GetLastVersionFailed']);
  });

  it.each<[string, ConfigurationsEvent, string]>([
    ['ChangeLanguage', new ChangeLanguage('ar'), 'ChangeLanguageFailed'],
    ['DeleteAccountEvent', new DeleteAccountEvent(new DeleteAccountParams('Wrong1234')), 'DeleteAccountFailed'],
  ])("%s fails with the server's own words", async (_event, event, failed) => {
    // Two errors are sent and just the first is expected as the message. The text reaches the
    // state as it is, whichever operation failed.
    const { bloc } = await setUp({ status: 422, body: { errors: ['The password is wrong', 'second'] } });
    const states = await run(bloc, event);
    expect(names(states)).toEqual(['Loading', failed]);
    expect(messageOf(states[1])).toBe('The password is wrong');
  });

  it('fails without sending anything when the device is offline, with the connection text', async () => {
    // A good reply is waiting in the queue, so the failure can come only from the connection
    // check, and the empty request list shows that the check came before sending.
    const { http, bloc } = await setUp({ status: 200, body: {} }, false);
    const states = await run(bloc, new DeleteAccountEvent(new DeleteAccountParams('Demo1234')));
    expect(names(states)).toEqual(['Loading', 'DeleteAccountFailed']);
    expect(messageOf(states[1])).toBe(i18n.t('connection_error'));
    expect(http.requests).toHaveLength(0);
  });

  it('emits the success states of the account operations', async () => {
    const { bloc } = await setUp({ status: 200, body: { data: null } });
    expect(names(await run(bloc, new ChangeLanguage('en')))).toEqual(['Loading', 'ChangeLanguageSuccessed']);
    // The first chain has used up its only reply, so the second event gets a chain of its own.
    const again = await setUp({ status: 200, body: { data: null } });
    expect(names(await run(again.bloc, new DeleteAccountEvent(new DeleteAccountParams('Demo1234'))))).toEqual([
      'Loading',
      'DeleteAccountSuccessed',
    ]);
  });
});
