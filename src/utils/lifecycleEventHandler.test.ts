/*
 * Checks, for each of four state names, which of three recording callbacks the handler runs;
 * "inactive" must leave the list empty, so its expected value is null.
 */
import { LifecycleEventHandler } from './lifecycleEventHandler';

describe('LifecycleEventHandler', () => {
  test.each([
    ['active', 'resumed'],
    ['background', 'paused'],
    ['detached', 'detached'],
    ['inactive', null],
  ] as const)('%s calls %s', async (state, expected) => {
    const calls: string[] = [];
    const handler = new LifecycleEventHandler(
      async () => void calls.push('paused'),
      async () => void calls.push('resumed'),
      async () => void calls.push('detached'),
    );
    await handler.didChangeAppLifecycleState(state);
    expect(calls).toEqual(expected ? [expected] : []);
  });
});
