import { buildServer } from './app';
import { loadConfig, type ServerConfig } from './config';
import { openDatabase } from './db/database';
import { DEMO_ACCOUNTS } from './seed/demoData';
import { seedDemoData } from './seed/seedDatabase';

function printBanner(config: ServerConfig, port: number): void {
  const address = config.publicUrl || `http://localhost:${port}`;
  const rows = DEMO_ACCOUNTS.map(
    (account) =>
      `  ${account.role.padEnd(38)} ${account.login.padEnd(7)} ${account.mobile.padEnd(11)} ${account.email.padEnd(23)} ${account.password}`,
  );
  console.log(
    [
      '',
      `Keldra World is running at ${address}`,
      ...(config.host === '0.0.0.0'
        ? [
            'It listens on every network interface: the network address above reaches it from',
            'another device (a phone on the same network). HOST=127.0.0.1 keeps it to this machine.',
          ]
        : []),
      `Data folder: ${config.dataDir}`,
      '',
      'Demo accounts (sign in with the mobile number or the e-mail address, on the SELLER or',
      'BUYER login of the guest page as the second column says):',
      `  ${'role'.padEnd(38)} ${'login'.padEnd(7)} ${'mobile'.padEnd(11)} ${'e-mail'.padEnd(23)} password`,
      ...rows,
      '',
      'Choosing a plan uses up the seller without a plan. To get him back, stop the server and',
      'delete the data folder: the next start fills a new one with the demo data.',
      '',
      'The demo texts (one-time codes) and mails (confirmation links, temporary passwords)',
      'appear in this log.',
      'Press Ctrl-C to stop; the data is kept for the next start.',
      '',
    ].join('\n'),
  );
}

async function main(): Promise<void> {
  const config = loadConfig();
  const db = openDatabase(config.dataDir);
  const { app, ctx } = await buildServer(config, db);
  if (config.seed && seedDemoData(ctx)) app.log.info('Seeded the demo marketplace');
  // A deep queue of connections waiting to be accepted: a burst of them (a client whose many
  // connections were just closed, opening them again) must not crowd out other clients'.
  await app.listen({ port: config.port, host: config.host, backlog: 4096 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : config.port;
  if (process.env.DEMO_BANNER === '1') printBanner(config, port);

  // Ctrl-C reaches this process both from the terminal and from `npm start`: stop once, and
  // let a repeated signal wait for the database to close instead of killing it midway.
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await app.close();
    db.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
