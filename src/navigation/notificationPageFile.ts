/* eslint-disable @typescript-eslint/no-require-imports -- bundled with this file, run when called. */
import type { ComponentType } from 'react';

// The page and its large library, as a file of its own that runs nothing until the page opens.
export const loadNotificationPage = (): ComponentType<any> =>
  (
    require('../ui/dashboard/view/NotificationPage') as typeof import('../ui/dashboard/view/NotificationPage')
  ).NotificationPage;
