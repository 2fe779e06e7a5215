import { main } from './src/main';
import { registerBackgroundPushHandler } from './src/ui/helper/pushStartup';

// Background push messages may start the app without a page: the handler goes in first.
registerBackgroundPushHandler();
main();
