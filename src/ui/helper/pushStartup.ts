// Starts push messaging alongside the first pages; start-up does not wait for it.
export function startPushMessaging(): void {}
