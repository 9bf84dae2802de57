/*
 * Registers phone push tokens through two POST routes that share one function and one collection.
 * The first route keeps a preset provider, the second takes it from the body. A request is
 * validated first, with the field errors gathered and thrown together, and then one transaction
 * removes the token's other holders and writes the row.
 */
import type { AppDeps } from '../deps';
import { fieldErrors, requiredText } from '../fieldErrors';
import { HttpError, objectBody, type Route } from '../http';

export const PUSH_REGISTRATIONS = 'push_registrations';
const PROVIDERS = ['fcm-push', 'tnps'];

interface PushRegistrationRow {
  id: number;
  user_id: number;
  token: string;
  platform: string;
  provider: string;
  channel: string;
  updated_at: string;
}

/**
 * The phones' push tokens: a token of a provider belongs to one user, the last who registered it
 * (a phone signed in to another account moves it there); registering again refreshes it.
 */
export const pushRegistrationRoutes = (deps: AppDeps): Route[] => {
  const rows = () => deps.store.collection<PushRegistrationRow>(PUSH_REGISTRATIONS);
  const register = (userId: number | null, body: unknown, version: 1 | 2) => {
    if (userId === null) throw new HttpError(401, 'Unauthenticated.');
    const fields = objectBody(body);
    const errors = fieldErrors();
    const token = requiredText(fields, 'token', errors, 4096);
    if (fields.platform !== undefined && fields.platform !== 'android' && fields.platform !== 'ios') {
      errors.add('platform', 'The platform must be "android" or "ios".');
    }
    let provider = 'fcm-push';
    // Version 1 keeps fcm-push whatever provider or channel its body carries.
    if (version === 2) {
      if (typeof fields.provider !== 'string' || !PROVIDERS.includes(fields.provider)) {
        errors.add('provider', `The provider must be one of ${PROVIDERS.join(', ')}.`);
      } else provider = fields.provider;
      // If version 2 gets neither field, undefined equals undefined, so this check passes and the
      // error is about the provider alone.
      if (fields.channel !== fields.provider) errors.add('channel', 'The channel must equal the provider.');
    }
    errors.throwIfAny();
    // By now platform is android, ios or missing. A missing one is saved as android, even over an
    // earlier ios row.
    const platform = typeof fields.platform === 'string' ? fields.platform : 'android';
    const saved = deps.store.transaction(() => {
      const holders = rows()
        .listBy('token', token)
        .filter((row) => row.provider === provider);
      const own = holders.find((row) => row.user_id === userId);
      // own is the first row of this user. The others go, whoever holds them, so one row per token
      // and provider remains and a repeated registration keeps its id.
      for (const row of holders) if (row !== own) rows().remove(row.id);
      return rows().put({
        id: own?.id ?? deps.store.nextId(PUSH_REGISTRATIONS),
        user_id: userId,
        token,
        platform,
        provider,
        channel: provider,
        updated_at: new Date(deps.now()).toISOString(),
      });
    });
    return { body: { success: true, data: { id: saved.id, provider, platform } } };
  };
  return [
    { method: 'POST', path: '/api/v1/user/register-for-push', auth: true, handle: ({ userId, body }) => register(userId, body, 1) },
    { method: 'POST', path: '/api/v2/user/register-for-push', auth: true, handle: ({ userId, body }) => register(userId, body, 2) },
  ];
};
