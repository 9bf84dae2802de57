// The push-provider keys live with the endpoint catalogue that sends them; the push code reads them here.
export { PUSH_PROVIDER, USE_LEGACY_PUSH_REGISTRATION } from '@/core';
export type { PushProviderKey } from '@/core';
