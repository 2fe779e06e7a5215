import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '../../../../platform/toast';
import { CommonModel } from '../../../../utils/common/commonModel';
import { ensureConnected } from '../../../../utils/connectivityCheck';
import { useHomeProvider, useLoading } from '../../../../utils/providerRegistry';
import { runGuarded } from '../../../../utils/replyGuard';
import type { LoadFailure } from '../widgets/failure/loadFailure';
import { useRefetchWhenLinked } from '../widgets/offline/useRefetchWhenLinked';
import { askServer } from '../widgets/products/askServer';
import { quietRequest } from '../../../auth/logic/quietRequest';
import { shownMessage } from '../../../auth/logic/replyText';
import { NotificationData, type Notification } from '../../model/notificationData';

/** State and handlers of the notification list. */
export function useNotificationPage() {
  const provider = useHomeProvider();
  const loading = useLoading(provider);
  const [notifications, setNotifications] = useState<Notification[]>([]);
  // The empty state waits for the first answer, so it does not flash while the list loads.
  const [answered, setAnswered] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(() => new Set());

  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const alive = useRef(true);

  const loadList = useCallback(async () => {
    try {
      await askServer({
        name: 'get-notifications',
        request: () => provider.getNotification(),
        isCurrent: () => alive.current,
        accept: (reply) => {
          setNotifications(NotificationData.fromJson(reply).results?.notifications ?? []);
          setFailure(null);
        },
        onFailure: setFailure,
      });
    } finally {
      if (alive.current) setAnswered(true);
    }
  }, [provider]);

  // Opened without a link: once it is back, the list loads by itself.
  useRefetchWhenLinked(failure?.kind === 'notSaved', () => void loadList());

  useEffect(() => {
    alive.current = true;
    void loadList();
    return () => {
      alive.current = false;
    };
  }, [loadList]);

  const markRead = async (id: number) => {
    if (!(await ensureConnected())) return;
    const reply = await quietRequest(() => provider.readNotification(id));
    if (reply === null) return;
    await runGuarded(async () => {
      if (CommonModel.fromJson(reply).response === 'success') {
        await loadList();
        return;
      }
      showToast(shownMessage(reply.message));
    });
  };

  /** Opens or closes an entry; the first opening of an unread one marks it read. */
  const toggle = (notification: Notification, index: number) => {
    const key = notification.id ?? -1 - index;
    const opening = !expanded.has(key);
    setExpanded((current) => {
      const next = new Set(current);
      if (opening) next.add(key);
      else next.delete(key);
      return next;
    });
    if (opening && notification.isRead === '0' && notification.id !== null) {
      void markRead(notification.id);
    }
  };

  return {
    loading,
    notifications,
    showsEmpty: answered && notifications.length === 0 && failure === null,
    /** Why the list could not be read, while there is nothing to show. */
    failure: notifications.length === 0 ? failure : null,
    onRetry: () => void loadList(),
    isExpanded: (notification: Notification, index: number) =>
      expanded.has(notification.id ?? -1 - index),
    toggle,
    refreshing,
    onRefresh: () => {
      setRefreshing(true);
      void loadList().finally(() => setRefreshing(false));
    },
  };
}
