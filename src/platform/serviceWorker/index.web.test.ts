// The page's wait for the worker before it fetches code ahead, with a stand-in worker container.
type Listener = () => void;

function loadWith(container: object | undefined) {
  jest.resetModules();
  Object.defineProperty(globalThis, 'navigator', {
    value: { serviceWorker: container },
    configurable: true,
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module for each case
  return require('./index.web') as typeof import('./index.web');
}

// The development build has no worker.
const env = process.env as { NODE_ENV?: string };
const { NODE_ENV } = env;
beforeEach(() => {
  env.NODE_ENV = 'production';
});

const { navigator } = globalThis;
afterEach(() => {
  env.NODE_ENV = NODE_ENV;
  jest.useRealTimers();
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
});

describe('code is fetched once the worker can keep it', () => {
  test('at once when the worker already looks after the page', async () => {
    const worker = loadWith({ controller: {}, addEventListener: jest.fn() });
    await expect(worker.whenCodeIsKept()).resolves.toBeUndefined();
  });

  test('when the worker takes the page over, and not before', async () => {
    const listeners: Listener[] = [];
    const container = {
      controller: null as object | null,
      addEventListener: (_: string, listener: Listener) => listeners.push(listener),
      removeEventListener: jest.fn(),
    };
    const worker = loadWith(container);
    let kept = false;
    const waiting = worker.whenCodeIsKept().then(() => (kept = true));
    await Promise.resolve();
    expect(kept).toBe(false);
    container.controller = {};
    for (const listener of listeners) listener();
    await waiting;
    expect(kept).toBe(true);
  });

  test('after a while when no worker comes', async () => {
    jest.useFakeTimers();
    const worker = loadWith({
      controller: null,
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    });
    const waiting = worker.whenCodeIsKept();
    jest.advanceTimersByTime(10_000);
    await expect(waiting).resolves.toBeUndefined();
  });
});
