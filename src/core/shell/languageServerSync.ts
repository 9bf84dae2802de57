import type { LanguageServerSync } from '@/localization';

import { api } from '../api';
import { fetchUserDetail, forgetSharedUserDetail } from '../features/fetchUserDetail';
import { secure, TOKEN_STORAGE_KEY } from '../http/secure';
import { keptLanguageChoice } from './keptLanguageChoice';

/** The back-end calls of the language provider: the stored token, the user detail and the locale post, with the choice kept until posted. */
export const languageServerSync: LanguageServerSync = {
  readStoredToken: () => secure.get(TOKEN_STORAGE_KEY),
  loadUserDetail: async () => {
    const load = await fetchUserDetail();
    return load.signedIn ? load.body : undefined;
  },
  sendLanguageChoice: async (code, stillSameUser) => {
    try {
      return await api.user.updateLocale(code, stillSameUser);
    } finally {
      // An answer asked for before the server took the choice may carry the old language: later
      // loads, whose marks no longer show the choice as pending, must not share it.
      forgetSharedUserDetail();
    }
  },
  keptChoice: keptLanguageChoice,
};
