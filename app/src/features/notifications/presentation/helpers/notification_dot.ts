import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { LocalDataSource } from '@/core/datasources/local_data_source';
import { onPushArrival } from '@/core/services/order_messages';
import { storedUser } from '@/core/datasources/stored_user';
import { instance } from '@/di/injection_container';
import type { NotificationData } from '@/features/notifications/data/models/notification_data';
import { GetNotificationsParams } from '@/features/notifications/domain/params/get_notifications_params';
import { GetNotifications, GetNotificationsSuccessed, NotificationsBloc } from '@/features/notifications/presentation/bloc/notifications_bloc';

/** Whether `id` is newer than `seen`: by number when both are numbers, else whenever they differ. */
export function isNewerNotification(id: string, seen: string | null): boolean {
  if (seen === null) return true;
  const [a, b] = [Number(id), Number(seen)];
  return Number.isFinite(a) && Number.isFinite(b) && id.trim() !== '' && seen.trim() !== '' ? a > b : id !== seen;
}

/** The newest id of a feed: the largest number, else the first message's id. */
export function newestNotificationId(items: readonly NotificationData[]): string | null {
  const ids = items.map((item) => item.id).filter((id): id is string => typeof id === 'string' && id !== '');
  if (ids.length === 0) return null;
  return ids.reduce((newest, id) => (isNewerNotification(id, newest) ? id : newest));
}

/**
 * Whether the bell shows its dot: a push message arrived, or a feed brought
 * a message newer than the last one the account has seen (kept per account
 * on the device). Opening the feed sees everything in it.
 */
class NotificationDot {
  private arrived = false;
  private newest: string | null = null;
  private changes = 0;
  private readonly listeners = new Set<() => void>();

  get version(): number {
    return this.changes;
  }

  shown(store: LocalDataSource): boolean {
    if (this.arrived) return true;
    return this.newest !== null && isNewerNotification(this.newest, store.getLastSeenNotification());
  }

  /** A message arrived while the app runs. */
  heard(): void {
    this.arrived = true;
    this.changed();
  }

  /** A feed was received (not shown): its newest message counts. */
  received(items: readonly NotificationData[]): void {
    const newest = newestNotificationId(items);
    if (newest === null || (this.newest !== null && !isNewerNotification(newest, this.newest))) return;
    this.newest = newest;
    this.changed();
  }

  /** The feed is shown with `items`: all of them are seen. */
  seen(store: LocalDataSource, items: readonly NotificationData[]): void {
    const newest = newestNotificationId(items);
    this.arrived = false;
    this.newest = newest;
    if (newest !== null) void store.setLastSeenNotification(newest);
    this.changed();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

export const notificationDot = new NotificationDot();
onPushArrival(() => notificationDot.heard());

/**
 * Whether the bell of the account `userId` (null: a visitor, no dot) shows
 * its dot; asks for the feed once as the bell is shown, and re-renders on each change.
 */
export function useNotificationDot(userId: number | null): boolean {
  const subscribe = useCallback((onChange: () => void) => notificationDot.subscribe(onChange), []);
  const version = useCallback(() => notificationDot.version, []);
  useSyncExternalStore(subscribe, version, version);
  const [bloc] = useState(() => (userId !== null && instance.isRegistered(NotificationsBloc) ? instance.get(NotificationsBloc) : null));
  const [request] = useState(() => (bloc && userId !== null ? new GetNotifications(new GetNotificationsParams(userId, 1)) : null));

  useEffect(() => {
    if (!bloc || !request) return undefined;
    const stop = bloc.listen((state) => {
      if (state instanceof GetNotificationsSuccessed && state.request === request) notificationDot.received(state.notifications);
    });
    bloc.add(request);
    return stop;
  }, [bloc, request]);

  if (userId === null || !instance.isRegistered(LocalDataSource)) return false;
  return notificationDot.shown(instance.get(LocalDataSource));
}

/** The signed-in account's user id, or null. */
export function signedInUserId(): number | null {
  return instance.isRegistered(LocalDataSource) ? (storedUser(instance.get(LocalDataSource))?.id ?? null) : null;
}
