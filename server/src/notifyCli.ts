import { type Db } from './db/database';
import { runDatabaseCommand } from './databaseCommand';
import { createNotificationRepository } from './db/notificationRepository';
import { createUserRepository } from './db/userRepository';

const USAGE =
  'Usage: npm run notify -- USER "title" "<p>html body</p>"  (USER: id, e-mail or mobile)';

/** Adds a notification for a user found by id, e-mail address or mobile number. */
export function sendNotification(db: Db, who: string, title: string, html: string) {
  const users = createUserRepository(db);
  const user = /^\d{1,9}$/.test(who) ? users.byId(Number(who)) : users.byLogin(who);
  if (!user) throw new Error(`No user found for "${who}"`);
  const id = createNotificationRepository(db).add(user.id, title, html);
  return { id, user };
}

function main(argv: string[]): number {
  const [who, title, html] = argv;
  return runDatabaseCommand(USAGE, Boolean(who && title && html), (db) => {
    const { id, user } = sendNotification(db, who, title, html);
    console.log(`Notification ${id} sent to ${user.name} (${user.email ?? user.mobile})`);
  });
}

if (require.main === module) process.exit(main(process.argv.slice(2)));
