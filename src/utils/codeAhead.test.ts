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
