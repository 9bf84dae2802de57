const loadWithSettings = (settings: Record<string, string>) => {
  jest.resetModules();
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { settings } } } }));
  return {
    region: require('./region') as typeof import('./region'),
    base: require('./http/baseUrl') as typeof import('./http/baseUrl'),
  };
};

const HOSTS = { prodBaseUrl: 'https://prod.test', devBaseUrl: 'https://dev.test', chinaBaseUrl: 'https://cn.test' };

describe('build flag, region and environment', () => {
  it.each([
    ['the global build on production', { startBaseUrl: 'prod' }, false, 'https://prod.test', { DEV: false, PROD: true }],
    ['the global build on development', { startBaseUrl: 'dev' }, false, 'https://dev.test', { DEV: true, PROD: false }],
    ['the global build on a local back end', { startBaseUrl: 'http://127.0.0.1:4010/' }, false, 'http://127.0.0.1:4010', { DEV: false, PROD: false }],
    ['the China build', { chinaBuild: 'true', startBaseUrl: 'dev' }, true, 'https://cn.test', { DEV: false, PROD: false }],
  ])('%s', async (_, settings, china, start, environment) => {
    const { region, base } = loadWithSettings({ ...HOSTS, ...settings });
    expect(region.IS_CHINA_BUILD).toBe(china);
    await expect(region.resolveRegion()).resolves.toEqual({ isChinaUser: china });
    expect(base.getBaseURL()).toBe(start);
    expect(base.getApiURL()).toBe(`${start}/api`);
    expect(region.ENVIRONMENT).toEqual(environment);
  });

  it('keeps the environment of the starting base after a switch', () => {
    const { region, base } = loadWithSettings({ ...HOSTS, startBaseUrl: 'dev' });
    base.setBaseURL(base.CHINA_BASE_URL);
    expect(base.getBaseURL()).toBe('https://cn.test');
    expect(region.ENVIRONMENT).toEqual({ DEV: true, PROD: false });
  });
});
