/*
 * Shows the signed-in user's feed and marks what it shows as seen. `usePagedList` runs the
 * loading: it calls `send` for a request, which goes to the shared `NotificationsBloc`, and reads
 * the bloc's states through `answerOf` to find the answer to that request. The resulting items go
 * to `PaginateList`, and an effect passes them to `notificationDot`, which stores the newest id
 * and clears the dot. The same `restart` serves pulling to refresh and trying again after a
 * failure.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { usePagedList } from '@/core/bloc/use_paged_list';
import { LocalDataSource } from '@/core/datasources/local_data_source';
import { definePage } from '@/core/navigation/route_registry';
import { useCloseRoute } from '@/core/navigation/use_close_route';
import { storedUser } from '@/core/datasources/stored_user';
import { BaseAppBar } from '@/core/ui/widgets/base_app_bar';
import { CustomSafeArea } from '@/core/ui/widgets/custom_safe_area';
import { EmptyWidget } from '@/core/ui/widgets/display/empty_widget';
import { PaginateList } from '@/core/ui/widgets/lists/paginate_list';
import { instance } from '@/di/injection_container';
import type { NotificationData } from '@/features/notifications/data/models/notification_data';
import { GetNotificationsParams } from '@/features/notifications/domain/params/get_notifications_params';
import {
  GetNotifications,
  GetNotificationsFailed,
  GetNotificationsSuccessed,
  NotificationsBloc,
  type NotificationsState,
} from '@/features/notifications/presentation/bloc/notifications_bloc';
import { notificationDot } from '@/features/notifications/presentation/helpers/notification_dot';
import { NotificationCard } from '@/features/notifications/presentation/widgets/notification_card';
import { NotificationCardSkeleton } from '@/features/notifications/presentation/widgets/notification_card_skeleton';
import { ThemeManager } from '@/core/theme/theme_manager';

const { spacing } = ThemeManager;

/**
 * Built once at module level, as it depends on no props or state.
 */
const skeleton = <NotificationCardSkeleton />;
const BOTTOM_SPACE = 24;
// The feed is a single page: reaching its end asks for nothing.
const noMorePages = () => {};

/**
 * The signed-in user's messages. Each opening starts from an empty list, so
 * the previous visit's messages never show; only the answer to this
 * screen's latest request ends its loading.
 */
function NotificationsPageView() {
  const { t } = useTranslation();
  const close = useCloseRoute();
  // Looked up once per opening; the bloc outlives the page, but the page's list does not.
  const [bloc] = useState(() => instance.get(NotificationsBloc));
  // Read once as the page opens, so every refresh and retry of this visit asks for the same
  // account.
  const [userId] = useState(() => storedUser(instance.get(LocalDataSource))?.id ?? null);
  const list = usePagedList<NotificationData, NotificationsState>(
    bloc,
    () => ({
      // Returns the request it added, or null when nothing was sent.
      send: () => {
        // Opened only for a signed-in user; without one there is nothing to ask for.
        if (userId === null) return null;
        // A new object for each call, even with equal params: answers are matched by the identity
        // of the request, so reusing one would make two requests indistinguishable.
        const request = new GetNotifications(new GetNotificationsParams(userId, 1));
        bloc.add(request);
        return request;
      },
      // Pairs an answer with the request it belongs to. `Loading` and `NotificationsInitial` give
      // null because they end nothing. The items come from the state and not from the bloc's own
      // list, which may hold another request's messages.
      answerOf: (state) => {
        if (state instanceof GetNotificationsSuccessed) return { asked: state.request, answer: { items: state.notifications, lastPage: 1 } };
        if (state instanceof GetNotificationsFailed) return { asked: state.request, answer: { failed: state.message } };
        return null;
      },
    }),
    { toastFailures: true },
  );

  // What the feed shows is seen: the bell's dot goes.
  useEffect(() => {
    // Without the `received` check, the empty list at the start would count as seen and clear the
    // dot before any message was shown. An empty feed that did arrive clears the dot too, but
    // stores no id.
    if (list.received) notificationDot.seen(instance.get(LocalDataSource), list.items);
  }, [list.received, list.items]);

  // Rows are keyed by the message's id, with the index as a fallback for a message without one,
  // while their test ids go by position.
  return (
    <CustomSafeArea>
      <BaseAppBar title={t('notifications')} onIconPress={() => close()} />
      <View testID="notifications-page" style={styles.page}>
        <PaginateList<NotificationData>
          testID="notifications-list"
          page={list.page}
          lastPage={list.lastPage}
          loading={list.loading}
          items={list.items}
          onLoadMore={noMorePages}
          onRefresh={list.restart}
          renderItem={(notification, index) => <NotificationCard testID={`notification-card-${index}`} notification={notification} />}
          keyExtractor={(notification, index) => notification.id ?? `notification-${index}`}
          skeleton={skeleton}
          failure={list.failure === null ? undefined : { message: list.failure, onRetry: list.restart }}
          emptyWidget={
            <View testID="notifications-empty" style={styles.centre}>
              <EmptyWidget message={t('no_notifications_found')} />
            </View>
          }
          bottomSpace={BOTTOM_SPACE}
          contentContainerStyle={styles.content}
        />
      </View>
    </CustomSafeArea>
  );
}

/**
 * The name is how other screens reach this page, so changing it breaks opening the feed by name.
 */
export const NotificationsPage = definePage('NotificationsPage', NotificationsPageView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  content: { paddingTop: spacing.sm },
});
