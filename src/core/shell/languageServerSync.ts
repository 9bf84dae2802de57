import type { LanguageServerSync } from '@/localization';

import { api } from '../api';
import { secure, TOKEN_STORAGE_KEY } from '../http/secure';

/** The back-end calls of the language provider: the stored token, the user detail and the locale post. */
export const languageServerSync: LanguageServerSync = {
  readStoredToken: () => secure.get(TOKEN_STORAGE_KEY),
  loadUserDetail: async () => (await api.userDetail())?.data,
  sendLanguageChoice: (code) => api.user.updateLocale(code),
};
