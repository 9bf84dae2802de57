export { PUSH_PROVIDER, USE_LEGACY_PUSH_REGISTRATION } from './pushProviders';
export type { PushProviderKey } from './pushProviders';
