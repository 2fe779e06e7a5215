/** The one Android channel every notification of the app is posted to. */
export const NOTIFICATION_CHANNEL = {
  id: 'trevia',
  name: 'trevia',
  description: 'trevia_description',
} as const;
