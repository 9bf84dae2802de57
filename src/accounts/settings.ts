import { getSetting } from '@/core';

/** The app's WeChat open-platform app id and universal link (deployment settings). */
export const WECHAT_APP_ID = getSetting('wechatAppId');
export const WECHAT_UNIVERSAL_LINK = getSetting('wechatUniversalLink');
