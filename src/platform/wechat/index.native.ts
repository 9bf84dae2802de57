import * as WeChatLib from 'react-native-wechat-lib';

import type { WeChat } from './types';

export const weChat = {
  registerApp: (appId, universalLink) => WeChatLib.registerApp(appId, universalLink),
} satisfies WeChat;
