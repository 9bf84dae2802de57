import { configure } from '@testing-library/react-native';

import { queryClient } from './src/core/query/QueryProvider';

// waitFor and findBy* wait up to 60 s. On a fresh machine a screen's code is compiled the first
// time a test shows it, and a route's screens load on first use: with a cold compile cache and
// every worker busy, the first screen of a suite can take half a minute to appear. A wait that
// is met returns at once, so only a failing test waits the whole time.
configure({ asyncUtilTimeout: 60000 });

// The app's one server-state cache outlives a test: an answer cached by one test must not reach
// the next, and a cached answer's clean-up timer must not hold jest open after the last test.
afterEach(() => queryClient.getQueryCache().clear());
