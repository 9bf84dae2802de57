import { configure } from '@testing-library/react-native';

import { queryClient } from './src/core/query/QueryProvider';

// waitFor and findBy* wait up to 10 s: the machines that run the suite are sometimes busy.
configure({ asyncUtilTimeout: 10000 });

// The app's one server-state cache outlives a test: an answer cached by one test must not reach
// the next, and a cached answer's clean-up timer must not hold jest open after the last test.
afterEach(() => queryClient.getQueryCache().clear());
