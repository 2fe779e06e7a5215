import type { Settings as SettingsType } from './settings';

const mockOrigin: { value: string | null } = { value: null };
jest.mock('../platform/webOrigin', () => ({
  get pageOrigin() {
    return mockOrigin.value;
  },
}));

function load(env: Record<string, string> = {}, origin: string | null = null): typeof SettingsType {
  mockOrigin.value = origin;
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let settings!: typeof SettingsType;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    settings = require('./settings').Settings;
  });
  process.env = saved;
  return settings;
}

describe('Settings', () => {
  it('points the phone apps at the development machine by default', () => {
    const settings = load();
    expect(settings.baseUrl).toBe('http://10.0.2.2:8080/api/');
    expect(settings.webSiteUrl).toBe('http://10.0.2.2:8080/api/');
    expect(settings.ipEchoUrl).toBe('https://api.ipify.org');
    expect(settings.appVersionUrl).toBe('http://10.0.2.2:8080/app-version.json');
    expect([settings.appVersion, settings.lanCode]).toEqual(['1.0.1', 'en']);
  });

  it('follows the page origin on the web', () => {
    const settings = load({}, 'https://demo.keldra.test:8443');
    expect(settings.baseUrl).toBe('https://demo.keldra.test:8443/api/');
    expect(`${settings.webSiteUrl}terms_and_conditions?type=seller`).toBe(
      'https://demo.keldra.test:8443/api/terms_and_conditions?type=seller',
    );
    expect(settings.ipEchoUrl).toBe('https://demo.keldra.test:8443/ip');
    expect(settings.appVersionUrl).toBe('https://demo.keldra.test:8443/app-version.json');
  });

  it('takes build-time values, adding the closing slash of the addresses', () => {
    const settings = load(
      {
        EXPO_PUBLIC_BASE_URL: 'https://api.keldra.world/api',
        EXPO_PUBLIC_WEB_SITE_URL: 'https://keldra.world',
        EXPO_PUBLIC_SUPPORT_EMAIL: 'help@keldra.world',
        EXPO_PUBLIC_CUSTOMER_CARE_PHONE: '+91 2846 000000',
        EXPO_PUBLIC_IP_ECHO_URL: 'https://ip.example/',
      },
      'http://localhost:8080',
    );
    expect(settings).toMatchObject({
      baseUrl: 'https://api.keldra.world/api/',
      webSiteUrl: 'https://keldra.world/',
      supportEmail: 'help@keldra.world',
      customerCarePhone: '+91 2846 000000',
      ipEchoUrl: 'https://ip.example/',
    });
  });
});
