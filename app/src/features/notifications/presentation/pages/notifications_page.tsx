import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState } from '../../../../core/bloc/bloc_hooks';
import { LocalDataSource } from '../../../../core/datasources/local_data_source';
import { ToastManager } from '../../../../core/helpers/toast_manager';
import { definePage } from '../../../../core/navigation/route_registry';
import { useCloseRoute } from '../../../../core/navigation/use_close_route';
import { storedUser } from '../../../../core/ui/pages/stored_user';
import { BaseAppBar } from '../../../../core/ui/widgets/base_app_bar';
import { CustomSafeArea } from '../../../../core/ui/widgets/custom_safe_area';
import { EmptyWidget } from '../../../../core/ui/widgets/display/empty_widget';
import { PaginateList } from '../../../../core/ui/widgets/lists/paginate_list';
import { instance } from '../../../../di/injection_container';
import type { NotificationData } from '../../data/models/notification_data';
import { GetNotificationsParams } from '../../domain/params/get_notifications_params';
import { GetNotifications, GetNotificationsFailed, GetNotificationsSuccessed, NotificationsBloc } from '../bloc/notifications_bloc';
import { NotificationCard } from '../widgets/notification_card';
import { NotificationCardSkeleton } from '../widgets/notification_card_skeleton';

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
  const [bloc] = useState(() => instance.get(NotificationsBloc));
  useBlocState(bloc);
  const [userId] = useState(() => storedUser(instance.get(LocalDataSource))?.id ?? null);
  const request = useRef<GetNotifications | null>(null);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);

  const load = () => {
    bloc.notificationsPaginateModel.clear();
    setFailure(null);
    // Opened only for a signed-in user; without one there is nothing to ask for.
    if (userId === null) {
      setLoading(false);
      return;
    }
    request.current = new GetNotifications(new GetNotificationsParams(userId, 1));
    setLoading(true);
    bloc.add(request.current);
  };

  // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens: `load` is made anew on every render
  useEffect(load, []);

  useBlocListener(bloc, (state) => {
    if (!(state instanceof GetNotificationsSuccessed) && !(state instanceof GetNotificationsFailed)) return;
    if (state.request !== request.current) return;
    setLoading(false);
    if (state instanceof GetNotificationsFailed) {
      ToastManager.showToast(state.message);
      setFailure(state.message);
    }
  });

  return (
    <CustomSafeArea>
      <BaseAppBar title={t('notifications')} onIconPress={() => close()} />
      <View testID="notifications-page" style={styles.page}>
        <PaginateList<NotificationData>
          testID="notifications-list"
          page={1}
          lastPage={1}
          loading={loading}
          items={bloc.notificationsPaginateModel.data}
          onLoadMore={noMorePages}
          onRefresh={load}
          renderItem={(notification, index) => <NotificationCard testID={`notification-card-${index}`} notification={notification} />}
          keyExtractor={(notification, index) => notification.id ?? `notification-${index}`}
          skeleton={skeleton}
          failure={failure === null ? undefined : { message: failure, onRetry: load }}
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

export const NotificationsPage = definePage('NotificationsPage', NotificationsPageView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  content: { paddingTop: 8 },
});
