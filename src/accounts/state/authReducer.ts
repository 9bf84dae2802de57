/** Whether a user is signed in, with the two stored texts of the session exactly as stored. */
export interface AuthState {
  isLoggedIn: boolean;
  token: string | null;
  refresh: string | null;
}

export const LOGGED_IN = 'auth/LOGGED_IN';
export const LOGGED_OUT = 'auth/LOGGED_OUT';

export type AuthAction =
  | { type: typeof LOGGED_IN; token: string; refresh: string }
  | { type: typeof LOGGED_OUT }
  | { type: string; [field: string]: unknown };

export const initialState: AuthState = { isLoggedIn: false, refresh: null, token: null };

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case LOGGED_IN: {
      const { token, refresh } = action as Extract<AuthAction, { type: typeof LOGGED_IN }>;
      // The session already held (read again from the device) changes nothing that reads the state.
      if (state.isLoggedIn && state.token === token && state.refresh === refresh) return state;
      return { ...state, isLoggedIn: true, token, refresh };
    }
    case LOGGED_OUT:
      return { ...state, ...initialState };
    default:
      return state;
  }
}
