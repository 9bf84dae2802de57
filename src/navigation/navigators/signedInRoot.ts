import { whenSignedInPartLoaded } from '@/lib';

import { RootNavigator } from './RootNavigator';

// On the web the signed-in root and the modules only it needs arrive apart from the first
// download (RootNavigator.tsx). Asking for them starts their load, if it has not started yet.
const signedInRoot = () => ({ RootNavigator });

/** The signed-in root's module once its code is in. */
export const loadSignedInRoot = () => (whenSignedInPartLoaded() ?? Promise.resolve()).then(signedInRoot);

/** The signed-in root's module when its code is already in (always, on phones), else null. */
export const signedInRootNow = () => (whenSignedInPartLoaded() === null ? signedInRoot() : null);
