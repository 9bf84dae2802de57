export interface WeChat {
  /** Registers the app with the WeChat SDK; resolves with the SDK's answer. */
  registerApp(appId: string, universalLink: string): Promise<unknown>;
}
