import { loadConfig } from './config';
import { openDatabase, type Db } from './db/database';

/**
 * Runs a command-line task on the server's database and answers its exit code:
 * 2 with the usage for bad arguments, 1 with the message when the task fails.
 */
export function runDatabaseCommand(
  usage: string,
  argumentsValid: boolean,
  task: (db: Db) => void,
): number {
  if (!argumentsValid) {
    console.error(usage);
    return 2;
  }
  const db = openDatabase(loadConfig().dataDir);
  try {
    task(db);
    return 0;
  } catch (error) {
    console.error((error as Error).message);
    return 1;
  } finally {
    db.close();
  }
}
