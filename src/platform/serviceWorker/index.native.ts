// Phones update through the stores: there is no worker.
export function startServiceWorker(): void {}
