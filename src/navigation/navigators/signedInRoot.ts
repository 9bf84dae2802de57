import { whenSignedInPartLoaded } from '@/lib';

import { initialRootOptions, RootNavigator } from './RootNavigator';

// On the web the signed-in root and the modules only it needs arrive apart from the first
// download (RootNavigator.tsx). Asking for them starts their load, if it has not started yet.
const signedInRoot = () => ({ RootNavigator, initialRootOptions });

/** The signed-in root's module once its code is in. */
export const loadSignedInRoot = () => (whenSignedInPartLoaded() ?? Promise.resolve()).then(signedInRoot);

/** The signed-in root's module when its code is already in (always, on phones), else null. */
export const signedInRootNow = () => (whenSignedInPartLoaded() === null ? signedInRoot() : null);

const NO_HEADER = { title: '', headerShown: false };

/**
 * The stack's options for "Root": the root's first header once its code is in (always on phones;
 * on the web at a start with a session), so that the first frame has it; without the code none,
 * and the root sets its header as it runs.
 */
export const rootScreenOptions = (props: Parameters<typeof initialRootOptions>[0]) => signedInRootNow()?.initialRootOptions(props) ?? NO_HEADER;
