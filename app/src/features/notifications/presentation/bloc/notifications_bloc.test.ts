/*
 * Drives NotificationsBloc with answers the test holds back, so it decides when and in which order
 * requests finish. Each test adds events, lets the bloc settle, releases answers by request index
 * and then looks at the recorded states and the list in the paginate model. The main rule covered
 * is that a late answer to an older request must not overwrite a newer list.
 */
import { ConnectionFailure } from '@/core/errors/failures';
import { failure, type Result, success } from '@/core/models/result';
import { initTranslations } from '@/core/localization/i18n';
import { HeldAnswers } from '@/test_support/held_answers';
import { NotificationData } from '@/features/notifications/data/models/notification_data';
import { GetNotificationsParams } from '@/features/notifications/domain/params/get_notifications_params';
import type { GetNotificationsUseCase } from '@/features/notifications/domain/usecases/get_notifications_usecase';
import {
  GetNotifications,
  GetNotificationsFailed,
  GetNotificationsSuccessed,
  Loading,
  NotificationsBloc,
  type NotificationsState,
} from './notifications_bloc';

const message = (title: string) => new NotificationData({ title });
/**
 * A zero timeout fires after the pending promise callbacks, which gives the bloc time to react to
 * an event or an answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const feed = new HeldAnswers<GetNotificationsParams, Result<NotificationData[]>>();
  const bloc = new NotificationsBloc({ call: feed.call } as GetNotificationsUseCase);
  const states: [string, GetNotifications][] = [];
  bloc.listen((state: NotificationsState) => {
    // States without a request are skipped; the rest are stored with the request they belong to,
    // so overlapping loads can be told apart.
    if ('request' in state) states.push([state.constructor.name, state.request as GetNotifications]);
  });
  const titles = () => bloc.notificationsPaginateModel.data.map((item) => item.title);
  return { feed, bloc, states, titles };
}

beforeAll(() => initTranslations());

describe('NotificationsBloc', () => {
  it('loads, then fills the list; every state names its request', async () => {
    const { feed, bloc, states, titles } = setUp();
    const request = new GetNotifications(new GetNotificationsParams(9));
    bloc.add(request);
    await settle();
    expect(bloc.state).toBeInstanceOf(Loading);
    // toBe checks that the very same params object reaches the use case, not a copy.
    expect(feed.at(0).argument).toBe(request.params);

    feed.at(0).answer(success([message('a'), message('b')]));
    await settle();
    expect(states).toEqual([
      ['Loading', request],
      ['GetNotificationsSuccessed', request],
    ]);
    expect(titles()).toEqual(['a', 'b']);
  });

  it('a failure carries the text to show and leaves the list as it was', async () => {
    const { feed, bloc, titles } = setUp();
    bloc.add(new GetNotifications(new GetNotificationsParams(9)));
    await settle();
    feed.at(0).answer(failure(new ConnectionFailure()));
    await settle();
    expect(bloc.state).toBeInstanceOf(GetNotificationsFailed);
    // The text is Arabic because this suite loads the translations without choosing a language.
    expect((bloc.state as GetNotificationsFailed).message).toBe('لا يوجد اتصال بالإنترنت، تحقق من الشبكة وحاول مجدداً');
    // Nothing was loaded before the failure, so the unchanged list is the empty one.
    expect(titles()).toEqual([]);
  });

  // The numbers are request indexes in the order they are answered: 0 is the older request, 1 the
  // newer.
  it.each([
    ['the newer answer first', [1, 0]],
    ['the older answer first', [0, 1]],
  ])('of two overlapping requests only the newer fills the list (%s)', async (_name, order) => {
    const { feed, bloc, states, titles } = setUp();
    const older = new GetNotifications(new GetNotificationsParams(9));
    const newer = new GetNotifications(new GetNotificationsParams(9));
    bloc.add(older);
    bloc.add(newer);
    await settle();
    // Lined up with the request indexes. With the order [1, 0], "fresh" fills the list first and
    // the later "stale" has to be ignored; with [0, 1], "fresh" arrives last and must still win.
    const answers = [success([message('stale')]), success([message('fresh')])];
    for (const index of order) {
      feed.at(index).answer(answers[index]!);
      await settle();
    }
    expect(titles()).toEqual(['fresh']);
    // Both requests still end, each with its own state.
    expect(states.filter(([name]) => name === 'GetNotificationsSuccessed').map(([, request]) => request)).toEqual(
      order.map((index) => [older, newer][index]),
    );
    // Holds in either order, since the outdated request also ends in a success state although its
    // messages are not kept.
    expect(bloc.state).toBeInstanceOf(GetNotificationsSuccessed);
  });
});
