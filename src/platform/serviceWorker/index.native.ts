// Phones update through the stores: there is no worker.
export function startServiceWorker(): void {}

// The app's code is all on the phone.
export function whenCodeIsKept(): Promise<void> {
  return Promise.resolve();
}
