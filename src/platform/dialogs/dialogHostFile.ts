/* eslint-disable @typescript-eslint/no-require-imports -- bundled with this file, run when called. */
import type { ComponentType } from 'react';

// The dialogs and their drawing library, as a file of its own that runs nothing until the first
// dialog shows.
export const loadDialogHost = (): ComponentType =>
  (require('./dialogHost') as typeof import('./dialogHost')).DialogHost;
