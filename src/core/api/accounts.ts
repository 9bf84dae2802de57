import { clientId, clientSecret } from '../http/credentials';
import { onApi, onBase, type PathValue } from './paths';
import { getJson, postForNoUser, postJson, postWithoutToken, putJson } from './request';
import type { UserBinding } from '../session/userBinding';
import type {
  AccountDeletionRequest,
  ApiReply,
  CallerRecord,
  OAuthTokenReply,
  PasswordChangeForm,
  ProfileUpdate,
  ReplyBody,
  SignupForm,
  SocialLoginReply,
  TermsAnswer,
  UserDetailReply,
  VersionCheckReply,
} from './types';

/** The WeChat sign-in holds its request back this long after the authorisation code arrives. */
export const WECHAT_LOGIN_DELAY_MS = 300;

const client = () => ({ client_id: clientId, client_secret: clientSecret });

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const signIn = {
  signup: async (form: SignupForm): ApiReply =>
    postWithoutToken(onApi`register`, {
      ...form,
      ...client(),
      password_confirmation: form.confirmation,
      email: form.email.toLowerCase(),
    }),

  login: async (username: string, password: string): ApiReply<OAuthTokenReply> =>
    postWithoutToken(onBase`/oauth/token`, { ...client(), grant_type: 'password', scope: '', username, password }),

  loginGoogle: async (googleToken: string): ApiReply<SocialLoginReply> =>
    postWithoutToken(onBase`/api/google-signin`, { ...client(), google_token: googleToken }),

  loginAppleId: async (identityToken: string): ApiReply<SocialLoginReply> =>
    postWithoutToken(onBase`/api/apple/login`, { ...client(), token: identityToken }),

  loginWechat: async (code: string): ApiReply<SocialLoginReply> => {
    await wait(WECHAT_LOGIN_DELAY_MS);
    return postWithoutToken(onBase`/api/wechat/login`, { ...client(), code });
  },

  forgotPassword: async (email: string): ApiReply => postWithoutToken(onApi`forgot-password`, { email, ...client() }),
};

export const accountChecks = {
  userChangePassword: async (form: PasswordChangeForm, stillSameUser: UserBinding): ApiReply =>
    postJson(onApi`v1/user/change-password`, {
      current_password: form.currentPassword,
      password: form.password,
      password_confirmation: form.confirmation,
    }, { stillSameUser }),

  emailExists: async (email: string): ApiReply => postForNoUser(onApi`email-exists`, { email, ...client() }),

  userAskEmailConfirmation: async (email: string): ApiReply => postForNoUser(onApi`ask-verify`, { email, ...client() }),

  checkVersion: async (platform: PathValue, version: PathValue): ApiReply<VersionCheckReply> =>
    postForNoUser(onBase`/api/settings/app-version/${platform}/${version}`, client()),

  checkFirmwareVersion: async (platform: PathValue, version: PathValue): ApiReply =>
    postForNoUser(onBase`/api/settings/firmware-version/${platform}/${version}`, client()),
};

export const userRecord = {
  // A signed-in start with no account kept draws the account once this is in: it then goes ahead of
  // the requests held until the first screen is painted, as the home's day does (`atOnce`).
  userDetail: async ({ atOnce = false }: { atOnce?: boolean } = {}): ApiReply<UserDetailReply> => getJson(onApi`v2/user/detail`, { atOnce }),

  user: {
    getProfile: async (): ApiReply => getJson(onApi`v2/user/profile`),
    updateProfile: async (profile: ProfileUpdate, stillSameUser: UserBinding): ApiReply => putJson(onApi`v2/user/profile`, profile, { stillSameUser }),
    getDoctor: async (): ApiReply => getJson(onApi`v1/user/profile/doctor`),
    updateDoctor: async (contact: CallerRecord, stillSameUser: UserBinding): ApiReply => putJson(onApi`v1/user/profile/doctor`, contact, { stillSameUser }),
    getContactEmergency: async (): ApiReply => getJson(onApi`v1/user/profile/emergency-contact`),
    updateContactEmergency: async (contact: CallerRecord, stillSameUser: UserBinding): ApiReply =>
      putJson(onApi`v1/user/profile/emergency-contact`, contact, { stillSameUser }),
    dataAccess: async (lastAccess: CallerRecord, stillSameUser: UserBinding): ApiReply => postJson(onApi`v1/user/data-access`, lastAccess, { stillSameUser }),
    updateLocale: async (language: string, stillSameUser: UserBinding): ApiReply => postJson(onApi`v1/user/locale`, { language }, { stillSameUser }),
  },

  acceptTerms: async (answer: TermsAnswer, stillSameUser: UserBinding): ApiReply => postJson(onApi`v1/user/terms`, answer, { stillSameUser }),

  removeUser: {
    delete: async (request: AccountDeletionRequest, stillSameUser: UserBinding): ApiReply<ReplyBody> => postJson(onApi`v1/user-deletion/delete`, request, { stillSameUser }),
  },
};
