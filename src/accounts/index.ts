export { AuthProvider, AuthContext, useAuth } from './AuthProvider';
export type { AuthState, AuthTokens, AuthContextValue } from './AuthProvider';
export { TOKEN_KEY, REFRESH_KEY } from './authStorage';
export { WECHAT_APP_ID, WECHAT_UNIVERSAL_LINK } from './settings';
export { LoginScreen } from './screens/LoginScreen';
