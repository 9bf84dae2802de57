export const TOKEN_KEY = 'token';
export const REFRESH_KEY = 'refresh_token';
