// The app's debug log goes to console.log; tests print their results, not the log. A test that
// checks the log spies on console.log itself, which replaces this silent stand-in. Set up again
// before each test, as suites restore their spies after each one.
const warn = console.warn.bind(console);

function quietConsole(): void {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // expo-notifications warns at import that Expo Go has no remote push; the app never runs there.
  jest.spyOn(console, 'warn').mockImplementation((...parts: unknown[]) => {
    if (typeof parts[0] === 'string' && parts[0].startsWith('expo-notifications: Android Push')) {
      return;
    }
    warn(...parts);
  });
}

// Test files import the app before their first test starts.
quietConsole();
beforeEach(quietConsole);
