import type { WeChat } from './types';

// No WeChat SDK in the browser: registration succeeds with a simulated answer.
export const weChat: WeChat = {
  registerApp: async () => true,
};
