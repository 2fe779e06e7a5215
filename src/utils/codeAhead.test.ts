import { fetchAhead, fetchAllAhead } from './codeAhead';

test('code is fetched ahead once, piece by piece; a failure does not stop the rest, and a piece not wanted yet waits for a later shell', async () => {
  const order: string[] = [];
  let signedIn = false;
  fetchAhead(async () => {
    order.push('pages');
    throw new Error('offline');
  });
  fetchAhead(
    async () => {
      order.push('notifications');
    },
    { when: () => signedIn },
  );
  fetchAhead(async () => {
    order.push('dialogs');
  });
  await Promise.all([fetchAllAhead(), fetchAllAhead()]);
  expect(order).toEqual(['pages', 'dialogs']);

  await fetchAllAhead();
  expect(order).toEqual(['pages', 'dialogs']);
  signedIn = true;
  await fetchAllAhead();
  await fetchAllAhead();
  expect(order).toEqual(['pages', 'dialogs', 'notifications']);
});

test('code fetched ahead waits until the service worker looks after the page, which keeps it', async () => {
  jest.resetModules();
  let workerInControl: () => void = () => undefined;
  jest.doMock('../platform/serviceWorker', () => ({
    whenCodeIsKept: () => new Promise<void>((resolve) => (workerInControl = resolve)),
  }));
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module for each case
  const ahead = require('./codeAhead') as typeof import('./codeAhead');
  const fetched: string[] = [];
  ahead.fetchAhead(async () => {
    fetched.push('pages');
  });
  const done = ahead.fetchAllAhead();
  await new Promise((resolve) => setTimeout(resolve, 1000));
  expect(fetched).toEqual([]);
  workerInControl();
  await done;
  expect(fetched).toEqual(['pages']);
});
