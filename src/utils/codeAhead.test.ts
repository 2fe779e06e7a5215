/*
 * Two simultaneous fetchAllAhead calls share one promise, so each loader runs once, and the
 * rejected "pages" load leaves "dialogs" unaffected.
 */
import { fetchAhead, fetchAllAhead } from './codeAhead';

test('code is fetched ahead once, piece by piece, and a failure does not stop the rest', async () => {
  const order: string[] = [];
  fetchAhead(async () => {
    order.push('pages');
    throw new Error('offline');
  });
  fetchAhead(async () => {
    order.push('dialogs');
  });
  await Promise.all([fetchAllAhead(), fetchAllAhead()]);
  expect(order).toEqual(['pages', 'dialogs']);
});
