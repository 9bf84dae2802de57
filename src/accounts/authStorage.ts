import { REFRESH_TOKEN_STORAGE_KEY, TOKEN_STORAGE_KEY } from '@/core';

/** The access token, stored as JSON text (the token between double quotes). */
export const TOKEN_KEY = TOKEN_STORAGE_KEY;
/** The second half of the stored session: the refresh token, or the social provider's name, as JSON text. */
export const REFRESH_KEY = REFRESH_TOKEN_STORAGE_KEY;

/** Read after a sign-in to tell a first install; nothing in the app writes it. */
export const SPLASH_KEY = 'splash';
