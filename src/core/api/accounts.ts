import { clientId, clientSecret } from '../http/credentials';
import { onApi, onBase, type PathValue } from './paths';
import { getJson, postJson, postWithoutToken, putJson } from './request';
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
  userChangePassword: async (form: PasswordChangeForm): ApiReply =>
    postJson(onApi`v1/user/change-password`, {
      current_password: form.currentPassword,
      password: form.password,
      password_confirmation: form.confirmation,
    }),

  emailExists: async (email: string): ApiReply => postJson(onApi`email-exists`, { email, ...client() }),

  userAskEmailConfirmation: async (email: string): ApiReply => postJson(onApi`ask-verify`, { email, ...client() }),

  checkVersion: async (platform: PathValue, version: PathValue): ApiReply<VersionCheckReply> =>
    postJson(onBase`/api/settings/app-version/${platform}/${version}`, client()),

  checkFirmwareVersion: async (platform: PathValue, version: PathValue): ApiReply =>
    postJson(onBase`/api/settings/firmware-version/${platform}/${version}`, client()),
};

export const userRecord = {
  userDetail: async (): ApiReply<UserDetailReply> => getJson(onApi`v2/user/detail`),

  user: {
    getProfile: async (): ApiReply => getJson(onApi`v2/user/profile`),
    updateProfile: async (profile: ProfileUpdate): ApiReply => putJson(onApi`v2/user/profile`, profile),
    getDoctor: async (): ApiReply => getJson(onApi`v1/user/profile/doctor`),
    updateDoctor: async (contact: CallerRecord): ApiReply => putJson(onApi`v1/user/profile/doctor`, contact),
    getContactEmergency: async (): ApiReply => getJson(onApi`v1/user/profile/emergency-contact`),
    updateContactEmergency: async (contact: CallerRecord): ApiReply =>
      putJson(onApi`v1/user/profile/emergency-contact`, contact),
    dataAccess: async (lastAccess: CallerRecord): ApiReply => postJson(onApi`v1/user/data-access`, lastAccess),
    updateLocale: async (language: string): ApiReply => postJson(onApi`v1/user/locale`, { language }),
  },

  acceptTerms: async (answer: TermsAnswer): ApiReply => postJson(onApi`v1/user/terms`, answer),

  removeUser: {
    delete: async (request: AccountDeletionRequest): ApiReply<ReplyBody> => postJson(onApi`v1/user-deletion/delete`, request),
  },
};
