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
  /** Folder of the exported web app served at "/". */
  webDir: string;
  /** Latest published app version, offered by the update prompt. */
  latestAppVersion: string;
  /** Seed demo data into an empty database. */
  seed: boolean;
  logLevel: string;
  /** Short readable log lines (the demo) instead of JSON lines. */
  prettyLog: boolean;
}

const repoRoot = path.resolve(__dirname, '..', '..');

function flag(value: string | undefined): boolean {
  return value !== undefined && /^(1|true|yes|on)$/i.test(value.trim());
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
  };
}
