const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const babel = resolveBabelOptions();

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The components are tested as the app's builds compile them, with the React Compiler.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { ...babel, caller: { ...babel.caller, supportsReactCompiler: true } },
    ],
  },
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.quietLogs.ts'],
  // A worker ends holding several hundred MB, and when a whole machine's worth of them exits at
  // once, freeing that memory can outlast the half second Jest waits before it reports a worker
  // that "failed to exit gracefully". Half the cores, each worker recycled past 400 MB, end well
  // inside it (under 200 ms here, against up to 530 ms before).
  maxWorkers: '50%',
  workerIdleMemoryLimit: '400MB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-paper|react-native-toast-message|react-native-reanimated-carousel|react-native-confirmation-code-field|react-native-country-codes-picker|@native-html|@jsamr|stringify-entities|character-entities-html4|character-entities-legacy))',
  ],
};
