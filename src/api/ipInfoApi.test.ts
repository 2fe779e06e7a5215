import { IpInfoApi } from './ipInfoApi';

jest.mock('../config/settings', () => ({ Settings: { ipEchoUrl: 'https://echo.test/' } }));

afterEach(() => jest.restoreAllMocks());

describe('IpInfoApi.getIPAddress', () => {
  test.each([
    ['200 gives the body unchanged', async () => new Response('203.0.113.7\n'), '203.0.113.7\n'],
    [
      '503 gives none, not the error page',
      async () => new Response('<html>down</html>', { status: 503 }),
      null,
    ],
    [
      'no network gives none',
      async () => Promise.reject(new TypeError('Network request failed')),
      null,
    ],
  ])('%s', async (_case, answer, expected) => {
    const fetchMock = jest.fn(answer);
    global.fetch = fetchMock as unknown as typeof fetch;
    jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(await IpInfoApi.getIPAddress()).toBe(expected);
    expect(fetchMock).toHaveBeenCalledWith(
      'https://echo.test/',
      expect.objectContaining({ method: 'GET' }),
    );
  });
});
