import { registerShellProvider } from '@/core';

import { AuthProvider } from './AuthProvider';

// The session's provider in the app shell, imported once by the app's entry: whether a user is
// signed in, without the accounts' screens.
registerShellProvider({ Provider: AuthProvider });
