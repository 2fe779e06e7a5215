import { pageOrigin } from '../platform/webOrigin';

// Every value can be set at build time through its EXPO_PUBLIC_* variable. Expo only inlines
// literal `process.env.EXPO_PUBLIC_X` reads, so each variable is read by name below.

function pick(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

// "scheme://host:port" of an address (React Native's URL lacks `origin`).
function originOf(url: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(url)?.[0] ?? url;
}

// The Android emulator reaches the development machine at 10.0.2.2.
const NATIVE_SERVER = 'http://10.0.2.2:8080/api/';

// The web build talks to the server that served it.
const defaultBaseUrl = pageOrigin ? `${pageOrigin}/api/` : NATIVE_SERVER;

const baseUrl = withSlash(pick(process.env.EXPO_PUBLIC_BASE_URL, defaultBaseUrl));

export const Settings = {
  /** The marketplace server; endpoint paths are appended without a leading slash. */
  baseUrl,
  /**
   * The marketplace web site, ending in "/"; the terms pages are
   * `webSiteUrl + "terms_and_conditions?type=seller"`. The demo server serves them below
   * "/api/", so by default this is the server's address.
   */
  webSiteUrl: withSlash(pick(process.env.EXPO_PUBLIC_WEB_SITE_URL, baseUrl)),
  supportEmail: pick(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@keldraworld.com'),
  /** International form: country code with its plus sign, a blank, the subscriber number. */
  customerCarePhone: pick(process.env.EXPO_PUBLIC_CUSTOMER_CARE_PHONE, '+91 9876543210'),
  /** Answers an HTTPS GET with the caller's public address as plain text. */
  ipEchoUrl: pick(
    process.env.EXPO_PUBLIC_IP_ECHO_URL,
    pageOrigin ? `${pageOrigin}/ip` : 'https://api.ipify.org',
  ),
  /** The version document the update check reads where no store can be asked. */
  appVersionUrl: pick(
    process.env.EXPO_PUBLIC_APP_VERSION_URL,
    pageOrigin ? `${pageOrigin}/app-version.json` : `${originOf(baseUrl)}/app-version.json`,
  ),
  /**
   * The App Store country the marketplace is listed in (two letters): the update check's store
   * look-up asks that store, since an app listed in India only is unknown to the US store.
   */
  appStoreCountry: pick(process.env.EXPO_PUBLIC_APP_STORE_COUNTRY, 'in').toLowerCase(),
  appVersion: '1.0.1',
  lanCode: 'en',
} as const;
