// The library ships its declarations outside the path its package names; what the app uses of it.
declare module 'react-native-wechat-lib' {
  export function registerApp(appId: string, universalLink?: string): Promise<boolean>;
}
