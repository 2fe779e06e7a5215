import path from 'node:path';

export interface ServerConfig {
  port: number;
  host: string;
  dataDir: string;
  /** Origin used in image addresses; empty means "from the request's host". */
  publicUrl: string;
  otpFixedCode: string;
  autoApproveProducts: boolean;
  corsOrigins: string[];
  /** Folder of the exported web app served at "/"; null for a server of the API alone. */
  webDir: string | null;
  /** Latest published app version, offered by the update prompt. */
  latestAppVersion: string;
  /** Seed demo data into an empty database. */
  seed: boolean;
  logLevel: string;
  /** Short readable log lines (the demo) instead of JSON lines. */
  prettyLog: boolean;
  /** Guard rails against guessing and flooding; the browser tests raise them. */
  limits: {
    /** Failed sign-ins from one address to one account before that pair is locked. */
    loginFailuresPerAccountAndAddress: number;
    /** Failed sign-ins to one account, from anywhere, before guessing addresses must wait. */
    loginFailuresPerAccount: number;
    /** Failed sign-ins from one address, to any account, before it must wait. */
    loginFailuresPerAddress: number;
    passwordResetsPerAccount: number;
    passwordResetsPerAddress: number;
    otpSendsPerNumber: number;
    otpSendsPerAddress: number;
    visitsPerAddress: number;
    sessionsPerUser: number;
    /** Cost units of catalogue reads one address may spend per second (a first page is 1). */
    catalogueBudgetPerSecond: number;
    /** Product uploads being received at once, per account and in all. */
    uploadsPerAccount: number;
    uploadsInAll: number;
    /** An upload whose body arrives slower than this, over ten seconds, is ended. */
    uploadFloorBytesPerSecond: number;
    /** Password hashes (sign-ins, registrations, password changes) one address may cost. */
    passwordHashesPerAddressPerMinute: number;
    /** Registrations one address may try per hour (each one looks up a number and an e-mail). */
    registrationsPerAddress: number;
    /** Requests to the rest of the API (all but the catalogue reads) per address per second. */
    apiBudgetPerSecond: number;
  };
  /** Open connections per client address and in all; more are closed at once. */
  connections: { perAddress: number; total: number };
  /** Longest time a request's headers may take to arrive. */
  headersTimeoutMs: number;
  /** Longest time a whole request (body included) may take, and a connection may sit idle. */
  requestTimeoutMs: number;
  idleTimeoutMs: number;
}

const repoRoot = path.resolve(__dirname, '..', '..');

function flag(value: string | undefined): boolean {
  return value !== undefined && /^(1|true|yes|on)$/i.test(value.trim());
}

function count(env: Record<string, string | undefined>, name: string, fallback: number): number {
  const text = env[name]?.trim();
  if (!text) return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) {
    throw new Error(`${name} must be a whole number of at least 1, not "${text}"`);
  }
  return value;
}

export function loadConfig(env: Record<string, string | undefined> = process.env): ServerConfig {
  const port = Number.parseInt(env.PORT ?? '8080', 10);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${env.PORT}"`);
  }
  const otpFixedCode = (env.OTP_FIXED_CODE ?? '').trim();
  if (otpFixedCode !== '' && !/^\d{4,6}$/.test(otpFixedCode)) {
    throw new Error('OTP_FIXED_CODE must hold 4 to 6 digits');
  }
  return {
    port,
    host: env.HOST ?? '0.0.0.0',
    dataDir: path.resolve(repoRoot, env.DATA_DIR ?? '.data'),
    publicUrl: (env.PUBLIC_URL ?? '').trim().replace(/\/+$/, ''),
    otpFixedCode,
    autoApproveProducts: flag(env.AUTO_APPROVE_PRODUCTS),
    corsOrigins: (env.CORS_ORIGINS ?? '')
      .split(',')
      .map((origin: string) => origin.trim().replace(/\/+$/, ''))
      .filter((origin: string) => origin !== ''),
    webDir: path.resolve(repoRoot, env.WEB_DIR ?? 'dist'),
    latestAppVersion: env.LATEST_APP_VERSION ?? '1.0.1',
    seed: env.SEED !== '0',
    logLevel: env.LOG_LEVEL ?? 'info',
    prettyLog: env.LOG_FORMAT === 'pretty',
    limits: {
      loginFailuresPerAccountAndAddress: count(env, 'LOGIN_FAILURES_PER_ACCOUNT_AND_ADDRESS', 5),
      loginFailuresPerAccount: count(env, 'LOGIN_FAILURES_PER_ACCOUNT', 10),
      loginFailuresPerAddress: count(env, 'LOGIN_FAILURES_PER_ADDRESS', 20),
      passwordResetsPerAccount: count(env, 'PASSWORD_RESETS_PER_ACCOUNT', 3),
      passwordResetsPerAddress: count(env, 'PASSWORD_RESETS_PER_ADDRESS', 20),
      otpSendsPerNumber: count(env, 'OTP_SENDS_PER_NUMBER', 5),
      otpSendsPerAddress: count(env, 'OTP_SENDS_PER_ADDRESS', 10),
      visitsPerAddress: count(env, 'VISITS_PER_ADDRESS', 30),
      sessionsPerUser: count(env, 'SESSIONS_PER_USER', 10),
      catalogueBudgetPerSecond: count(env, 'CATALOGUE_BUDGET_PER_SECOND', 2500),
      uploadsPerAccount: count(env, 'UPLOADS_PER_ACCOUNT', 2),
      uploadsInAll: count(env, 'UPLOADS_IN_ALL', 8),
      uploadFloorBytesPerSecond: count(env, 'UPLOAD_FLOOR_BYTES_PER_SECOND', 1024),
      passwordHashesPerAddressPerMinute: count(env, 'PASSWORD_HASHES_PER_ADDRESS_PER_MINUTE', 30),
      registrationsPerAddress: count(env, 'REGISTRATIONS_PER_ADDRESS', 20),
      apiBudgetPerSecond: count(env, 'API_BUDGET_PER_SECOND', 50),
    },
    connections: {
      perAddress: count(env, 'MAX_CONNECTIONS_PER_ADDRESS', 200),
      total: count(env, 'MAX_CONNECTIONS', 10_000),
    },
    headersTimeoutMs: count(env, 'HEADERS_TIMEOUT_SECONDS', 10) * 1000,
    requestTimeoutMs: count(env, 'REQUEST_TIMEOUT_SECONDS', 120) * 1000,
    idleTimeoutMs: count(env, 'IDLE_TIMEOUT_SECONDS', 30) * 1000,
  };
}
