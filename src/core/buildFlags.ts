import { getSetting } from '@/lib';

/** True for the China build; fixed when the app is built. */
export const IS_CHINA_BUILD: boolean = getSetting('chinaBuild') === 'true';
