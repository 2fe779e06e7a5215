// Browsers draw no launch screen of the app's own.
export function keepLaunchScreen(): void {}
export function hideLaunchScreen(): void {}
