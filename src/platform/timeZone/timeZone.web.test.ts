// The browser's variant, run here directly.
import { getTimeZoneName, prepareTimeZone } from './index.web';

const idle: (() => void)[] = [];
const runIdle = () => idle.splice(0).forEach((callback) => callback());

beforeEach(() => {
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (cb: () => void) =>
    idle.push(cb);
});
afterEach(() => {
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  jest.restoreAllMocks();
});

const zoneIs = (timeZone: string) =>
  jest
    .spyOn(Intl, 'DateTimeFormat')
    .mockImplementation(
      () => ({ resolvedOptions: () => ({ timeZone }) }) as unknown as Intl.DateTimeFormat,
    );

it('works the zone out in idle time, answers requests without asking again, and follows a change', async () => {
  const asked = zoneIs('Asia/Kolkata');
  prepareTimeZone();
  expect(asked).not.toHaveBeenCalled();
  runIdle();
  await Promise.resolve();
  expect(asked).toHaveBeenCalledTimes(1);

  expect(getTimeZoneName()).toBe('Asia/Kolkata');
  expect(getTimeZoneName()).toBe('Asia/Kolkata');
  expect(asked).toHaveBeenCalledTimes(1);

  // The device moves to another zone: the next request after an idle moment carries it.
  zoneIs('Europe/London');
  runIdle();
  await Promise.resolve();
  expect(getTimeZoneName()).toBe('Europe/London');
});

describe('where the browser has Temporal', () => {
  const withTemporal = (zone: () => string) => {
    (globalThis as { Temporal?: unknown }).Temporal = { Now: { timeZoneId: zone } };
  };
  afterEach(() => {
    delete (globalThis as { Temporal?: unknown }).Temporal;
  });

  it('asks it at each request and never builds a date formatter', () => {
    let zone = 'Asia/Kolkata';
    withTemporal(() => zone);
    idle.length = 0;
    const formatter = jest.spyOn(Intl, 'DateTimeFormat');
    prepareTimeZone();
    expect(getTimeZoneName()).toBe('Asia/Kolkata');
    zone = 'Europe/London';
    expect(getTimeZoneName()).toBe('Europe/London');
    // Nothing is left for idle time either.
    expect(idle).toHaveLength(0);
    expect(formatter).not.toHaveBeenCalled();
  });
});
