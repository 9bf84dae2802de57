import { passwordMatches, sameSecret } from '../auth';
import type { AppDeps } from '../deps';
import { HttpError, objectBody, type Route } from '../http';
import { COLLECTIONS, type CredentialRecord } from '../seed';

const oauthError = (status: number, error: string, message: string) => new HttpError(status, message, { error });

/** Rejects a body whose client_secret is not the app's. */
export function requireClient(body: Record<string, unknown>, deps: AppDeps): void {
  if (!sameSecret(body.client_secret, deps.config.clientSecret)) {
    throw oauthError(401, 'invalid_client', 'Client authentication failed.');
  }
}

const text = (body: Record<string, unknown>, field: string): string => {
  const value = body[field];
  if (typeof value !== 'string' || value === '') {
    throw oauthError(400, 'invalid_request', `The request is missing the "${field}" parameter.`);
  }
  return value;
};

export const oauthRoutes = (deps: AppDeps): Route[] => [
  {
    method: 'POST',
    path: '/oauth/token',
    handle: ({ body }) => {
      const form = objectBody(body);
      if (form.grant_type !== 'password') {
        throw oauthError(400, 'unsupported_grant_type', 'The authorization grant type is not supported.');
      }
      requireClient(form, deps);
      const username = text(form, 'username').trim().toLowerCase();
      const password = text(form, 'password');
      const account = deps.store
        .collection<CredentialRecord>(COLLECTIONS.credentials)
        .list()
        .find((entry) => entry.email.toLowerCase() === username);
      if (!account || !passwordMatches(password, account)) {
        throw oauthError(401, 'invalid_grant', 'The user credentials were incorrect.');
      }
      return { body: deps.auth.issueTokens(account.id) };
    },
  },
];
