// The app's debug log goes to console.log; tests print their results, not the log. A test that
// checks the log spies on console.log itself, which replaces this silent stand-in. Set up again
// before each test, as suites restore their spies after each one.
const warn = console.warn.bind(console);
const LIBRARY_NOTICES = [
  'expo-notifications: Android Push',
  'InteractionManager has been deprecated',
];

function quietConsole(): void {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Notices libraries print at import: expo-notifications that Expo Go has no remote push (the
  // app never runs there), the drawer that React Native deprecates an API it still uses.
  jest.spyOn(console, 'warn').mockImplementation((...parts: unknown[]) => {
    const first = parts[0];
    if (typeof first === 'string' && LIBRARY_NOTICES.some((notice) => first.startsWith(notice))) {
      return;
    }
    warn(...parts);
  });
}

// Test files import the app before their first test starts.
quietConsole();
beforeEach(quietConsole);

// Lists draw new cells in a batch on a timer after their data changes; in a test that timer
// fires outside act() and React warns. Here the batch is drawn at once, inside the update that
// asked for it, as a list does on a phone once its cells have been measured.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const VirtualizedList = require('@react-native/virtualized-lists/Lists/VirtualizedList').default;
VirtualizedList.prototype._scheduleCellsToRenderUpdate = function drawCellsAtOnce(this: {
  _updateCellsToRender: () => void;
}) {
  this._updateCellsToRender();
};
