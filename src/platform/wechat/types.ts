/** The answer of an authorization request; `state` echoes the state the request carried. */
export interface WeChatAuthAnswer {
  errCode?: number;
  errStr?: string;
  code?: string;
  state?: string;
}

export interface WeChat {
  /** Registers the app with the WeChat SDK; resolves with the SDK's answer. */
  registerApp(appId: string, universalLink: string): Promise<unknown>;
  /** Whether the WeChat app is installed on this device. */
  isInstalled(): Promise<boolean>;
  /**
   * Asks WeChat to authorize the app. Resolves with the answer; rejects with an error whose
   * `code` is the WeChat error code (-2 when the user cancelled inside WeChat).
   */
  sendAuthRequest(scope: string, state: string): Promise<WeChatAuthAnswer>;
  /** A fresh unguessable value for the `state` of an authorization request. */
  newRequestState(): string;
}
