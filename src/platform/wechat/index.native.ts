import { uuid } from 'expo-modules-core';
import * as WeChatLib from 'react-native-wechat-lib';

import type { WeChat } from './types';

export const weChat = {
  registerApp: (appId, universalLink) => WeChatLib.registerApp(appId, universalLink),
  isInstalled: () => WeChatLib.isWXAppInstalled(),
  sendAuthRequest: (scope, state) => WeChatLib.sendAuthRequest(scope, state),
  // The platform's random UUID (a secure random source on both platforms).
  newRequestState: () => uuid.v4().replace(/-/g, ''),
} satisfies WeChat;
export type { WeChat, WeChatAuthAnswer } from './types';
