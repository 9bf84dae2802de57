import { bytesToHex } from '@/lib/digits';

import type { WeChat, WeChatAuthAnswer } from './types';

/**
 * No WeChat SDK in the browser or the tests: a simulated WeChat app that authorizes at once
 * with the code that the local back end knows for its WeChat test identity.
 */
export const SIMULATED_WECHAT_CODE = 'simulated-wechat-code';

/** What the simulated SDK was asked, and test hooks for its next answers. */
export const simulatedWeChat = {
  installed: true,
  registrations: [] as [string, string][],
  requests: [] as { scope: string; state: string }[],
  /** Replaces the next authorization answer; it receives the request's state. */
  nextAuth: null as ((state: string) => Promise<WeChatAuthAnswer>) | null,
  reset(): void {
    this.installed = true;
    this.registrations = [];
    this.requests = [];
    this.nextAuth = null;
  },
};

const randomHex = (bytes: number): string => {
  const values = new Uint8Array(bytes);
  globalThis.crypto.getRandomValues(values);
  return bytesToHex(values);
};

export const weChat = {
  registerApp: async (appId, universalLink) => {
    simulatedWeChat.registrations.push([appId, universalLink]);
    return true;
  },
  isInstalled: async () => simulatedWeChat.installed,
  sendAuthRequest: async (scope, state) => {
    simulatedWeChat.requests.push({ scope, state });
    const next = simulatedWeChat.nextAuth;
    simulatedWeChat.nextAuth = null;
    return next ? next(state) : { errCode: 0, errStr: '', code: SIMULATED_WECHAT_CODE, state };
  },
  newRequestState: () => randomHex(16),
} satisfies WeChat;
export type { WeChat, WeChatAuthAnswer } from './types';
