/** The push-provider keys, sent as both `provider` and `channel` when a token is registered. */
export const PUSH_PROVIDER = {
  FCM: 'fcm-push',
  TENCENT: 'tnps',
} as const;

export type PushProviderKey = (typeof PUSH_PROVIDER)[keyof typeof PUSH_PROVIDER];

/** While true, every token that is not Tencent push's goes to version 1 of the registration. */
export const USE_LEGACY_PUSH_REGISTRATION = true;
