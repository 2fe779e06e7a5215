// A web page cannot close the browser tab it was not opened by; leaving is up to the user.
export function exitApp(): void {}
