import { buildServer } from './app';
import { loadConfig } from './config';
import { openDatabase } from './db/database';
import { seedDemoData } from './seed/seedDatabase';

async function main(): Promise<void> {
  const config = loadConfig();
  const db = openDatabase(config.dataDir);
  const { app, ctx } = await buildServer(config, db);
  if (config.seed && seedDemoData(ctx)) app.log.info('Seeded the demo marketplace');
  await app.listen({ port: config.port, host: config.host });

  const stop = async () => {
    await app.close();
    db.close();
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
