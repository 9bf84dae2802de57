import 'react-native-gesture-handler/jestSetup';

import { overrideSettingsForTests } from './src/lib/settings';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Diagnostic lines stay out of the test output; tests that check a line spy on console themselves.
// They are debug-level lines, written only with the debug setting on.
jest.spyOn(console, 'log').mockImplementation(() => {});
overrideSettingsForTests({ debugLogs: '1' });

