/**
 * Describes helpers that fill a data folder and run the server on it as a child process; the
 * caller must await stop(), which ends the process and deletes the folder unless keepData is set.
 */
export interface RunningServer {
  base: string;
  /** The process started (tsx, whose child runs the server). */
  pid: number;
  dataDir: string;
  logFile: string;
  stop(): Promise<void>;
}
export function freePort(): Promise<number>;
export function temporaryDataDir(prefix?: string): string;
export function fillCatalogue(dataDir: string, total: number): void;
export function fillSellerProducts(dataDir: string, mobile: string, total: number): void;
export function fillCategoryProducts(dataDir: string, categoryId: number, total: number): void;
export function startServer(options?: {
  env?: Record<string, string>;
  dataDir?: string;
  keepData?: boolean;
  port?: number;
}): Promise<RunningServer>;
