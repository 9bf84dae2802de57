import { getSetting } from '@/lib';

/** The app's OAuth client, sent in the bodies of the sign-in, password and version calls. */
export const clientId = 1;
export const clientSecret = getSetting('clientSecret');
