import en from '@/localization/catalogues/en.json';

import {
  clearHealthConnectSleepContributorPackage,
  findDataOriginValueDeep,
  getHealthConnectSleepContributorPackage,
  HEALTH_CONNECT_HUB_PACKAGE,
  HEALTH_CONNECT_SENSOR_SUFFIX_ALIASES,
  HEALTH_CONNECT_SENSOR_SUFFIX_SORT_ORDER,
  HEALTH_CONNECT_SUFFIX_I18N_KEYS,
  healthConnectSuffixSortIndex,
  isHealthConnectHubPackageName,
  packageNameFromDataOriginDeep,
  packageNameFromHealthConnectRead,
  parseDataOriginPackageName,
  resolveDominantContributorFromDataOrigins,
  resolveHealthConnectDisplaySuffix,
  resolveHealthConnectSensorSuffixFromPackage,
  setHealthConnectSleepContributorPackage,
} from './dataOrigins';

describe('source suffix of a package', () => {
  it.each([
    // the package table
    ['com.sec.android.app.shealth', 'samsung'],
    [' Com.Samsung.Health ', 'samsung'],
    ['com.google.android.apps.fitness', 'google_fit'],
    ['com.fitbit.fitbitmobile', 'fitbit'],
    ['com.garmin.android.apps.connectmobile', 'garmin'],
    ['com.mi.health', 'xiaomi'],
    ['com.xiaomi.wearable', 'xiaomi'],
    ['com.xiaomi.hm.health', 'xiaomi'],
    ['com.huami.watch.hmwatchmanager', 'xiaomi'],
    ['com.huawei.health', 'huawei'],
    ['com.huawei.hmos.health', 'huawei'],
    ['com.withings.wiscale2', 'withings'],
    ['com.ouraring.oura', 'oura'],
    ['fi.polar.polarflow', 'polar'],
    ['com.whoop.android', 'whoop'],
    // the hub
    [HEALTH_CONNECT_HUB_PACKAGE, 'healthconnect'],
    ['com.vendor.healthdata.relay', 'healthconnect'],
    // substring rules, in their order
    ['com.vendor.shealthplus', 'samsung'],
    ['com.samsung.android.wear', 'samsung'],
    ['com.fitbit.beta', 'fitbit'],
    ['com.garmin.connect.iq', 'garmin'],
    ['com.xiaomi.smarthome', 'xiaomi'],
    ['com.huami.amazfit', 'xiaomi'],
    ['org.mi.health.lite', 'xiaomi'],
    ['com.huawei.wear', 'huawei'],
    ['com.withings.healthmate', 'withings'],
    ['com.example.tourapp', 'oura'],
    ['com.polar.beat', 'polar'],
    ['com.whoop.beta', 'whoop'],
    ['com.google.android.apps.fitness.beta', 'google_fit'],
    // the last part, through the aliases
    ['com.example.sleeplog', 'sleeplog'],
    ['com.example.connectmobile', 'garmin'],
    ['com.example.wiscale2', 'withings'],
    ['org.example.fitness', 'google_fit'],
    ['com.example.constructor', 'constructor'],
    ['  ..  ', 'healthconnect'],
  ])('%j gives %j', (name, suffix) => {
    expect(resolveHealthConnectSensorSuffixFromPackage(name, '')).toBe(suffix);
  });

  it.each([
    ['', 'sleep', 'sleep'],
    ['   ', 'step_count', 'step_count'],
    [undefined, 'heart_rate', 'heart_rate'],
    ['', '', 'healthconnect'],
    [null, undefined, 'healthconnect'],
    ['...', 'sleep', 'sleep'],
  ])('an empty package %j with fallback %j gives %j', (name, fallback, suffix) => {
    expect(resolveHealthConnectSensorSuffixFromPackage(name, fallback)).toBe(suffix);
  });
});

describe('display suffixes, sort order and labels', () => {
  it('holds the alias table and the sort order of the known sources', () => {
    expect(HEALTH_CONNECT_SENSOR_SUFFIX_ALIASES).toEqual({
      shealth: 'samsung',
      fitbitmobile: 'fitbit',
      connectmobile: 'garmin',
      wiscale2: 'withings',
      polarflow: 'polar',
      hmwatchmanager: 'xiaomi',
      healthdata: 'healthconnect',
      fitness: 'google_fit',
    });
    expect(HEALTH_CONNECT_SENSOR_SUFFIX_SORT_ORDER).toEqual([
      'samsung',
      'google_fit',
      'fitbit',
      'garmin',
      'xiaomi',
      'huawei',
      'withings',
      'oura',
      'polar',
      'whoop',
      'healthconnect',
    ]);
  });

  it.each([
    ['samsung', 'samsung', 0],
    ['shealth', 'samsung', 0],
    [' SHEALTH ', 'samsung', 0],
    ['fitness', 'google_fit', 1],
    ['fitbitmobile', 'fitbit', 2],
    ['connectmobile', 'garmin', 3],
    ['hmwatchmanager', 'xiaomi', 4],
    ['huawei', 'huawei', 5],
    ['wiscale2', 'withings', 6],
    ['oura', 'oura', 7],
    ['polarflow', 'polar', 8],
    ['whoop', 'whoop', 9],
    ['healthdata', 'healthconnect', 10],
    ['', 'healthconnect', 10],
    [undefined, 'healthconnect', 10],
    ['sleeplog', 'sleeplog', 50],
    ['constructor', 'constructor', 50],
    ['Sleep_Log', 'sleep_log', 50],
  ])('%j shows as %j and sorts at %i', (suffix, display, index) => {
    expect(resolveHealthConnectDisplaySuffix(suffix)).toBe(display);
    expect(healthConnectSuffixSortIndex(suffix)).toBe(index);
  });

  it('labels every source of the sort order with a key the catalogue holds', () => {
    expect(HEALTH_CONNECT_SUFFIX_I18N_KEYS).toEqual({
      samsung: 'HealthConnectSummaryProviderSh',
      google_fit: 'HealthConnectSummaryProviderGoogleFit',
      fitbit: 'HealthConnectSummaryProviderFitbit',
      garmin: 'HealthConnectSummaryProviderGarmin',
      xiaomi: 'HealthConnectSummaryProviderXiaomi',
      huawei: 'HealthConnectSummaryProviderHuawei',
      withings: 'HealthConnectSummaryProviderWithings',
      oura: 'HealthConnectSummaryProviderOura',
      polar: 'HealthConnectSummaryProviderPolar',
      whoop: 'HealthConnectSummaryProviderWhoop',
      healthconnect: 'HealthConnectSummaryProviderHc',
    });
    const catalogue = en as Record<string, string>;
    expect(HEALTH_CONNECT_SENSOR_SUFFIX_SORT_ORDER.map((suffix) => catalogue[HEALTH_CONNECT_SUFFIX_I18N_KEYS[suffix]])).toEqual([
      'Samsung Health',
      'Google Fit',
      'Fitbit',
      'Garmin',
      'Xiaomi',
      'Huawei',
      'Withings',
      'Oura',
      'Polar',
      'Whoop',
      'Health Connect',
    ]);
  });
});

describe('the hub package', () => {
  it.each([
    [HEALTH_CONNECT_HUB_PACKAGE, true],
    [' COM.GOOGLE.ANDROID.APPS.HEALTHDATA ', true],
    ['com.example.healthdata.bridge', true],
    ['com.sec.android.app.shealth', false],
    ['', false],
    ['   ', false],
    [undefined, false],
    [null, false],
  ])('%j is the hub: %s', (name, hub) => {
    expect(isHealthConnectHubPackageName(name)).toBe(hub);
  });
});

describe('data origins in records', () => {
  const nest = (levels: number, leaf: unknown): unknown => {
    let value = leaf;
    for (let i = 0; i < levels; i += 1) value = i % 2 === 0 ? { inner: value } : [value];
    return value;
  };

  it.each([
    ['a metadata origin object', { metadata: { dataOrigin: { packageName: 'com.fitbit.fitbitmobile' } } }, 'com.fitbit.fitbitmobile'],
    ['a metadata origin text, trimmed', { metadata: { dataOrigin: ' com.ouraring.oura ' } }, 'com.ouraring.oura'],
    ['the snake-case key', { data_origin: { package_name: 'com.whoop.android' } }, 'com.whoop.android'],
    ['the capitalised key, applicationId', { DataOrigin: { applicationId: 'fi.polar.polarflow' } }, 'fi.polar.polarflow'],
    ['a later package key when the first is blank', { dataOrigin: { packageName: '  ', package: 'com.mi.health' } }, 'com.mi.health'],
    ['an origin inside a list', { result: { dataOrigins: [{ other: 1 }, { dataOrigin: 'com.huawei.health' }] } }, 'com.huawei.health'],
    ['the own key before nested ones', { nested: { dataOrigin: 'com.b' }, dataOrigin: 'com.a' }, 'com.a'],
    ['a null origin, then a nested one', { dataOrigin: null, metadata: { dataOrigin: 'com.c' } }, 'com.c'],
    ['an origin 16 levels down', nest(16, { dataOrigin: 'com.deep' }), 'com.deep'],
    ['an origin 17 levels down', nest(17, { dataOrigin: 'com.deep' }), null],
    ['an origin object without a package', { dataOrigin: { name: 'x' } }, null],
    ['no origin', { metadata: { id: '1' } }, null],
    ['a text', 'com.fitbit.fitbitmobile', null],
  ])('%s', (_, record, name) => {
    expect(packageNameFromHealthConnectRead(record)).toBe(name);
    expect(packageNameFromDataOriginDeep(record)).toBe(name);
  });

  it('searches a value that refers to itself without looping', () => {
    const record: Record<string, unknown> = { metadata: {} };
    (record.metadata as Record<string, unknown>).parent = record;
    expect(findDataOriginValueDeep(record)).toBeNull();
    record.sibling = { dataOrigin: 'com.found' };
    expect(packageNameFromHealthConnectRead(record)).toBe('com.found');
  });

  it.each([
    [undefined, null],
    ['', null],
    ['  com.a ', 'com.a'],
    [{ applicationPackageName: 'com.b' }, 'com.b'],
    [{ application_id: 'com.c' }, 'com.c'],
    [{ packageName: 42 }, '42'],
    [['com.d'], null],
    [7, null],
  ])('parses the origin %j as %j', (value, name) => {
    expect(parseDataOriginPackageName(value)).toBe(name);
  });
});

describe('the dominant contributor of an aggregate', () => {
  it.each([
    ['two each: the first met wins', ['com.a', 'com.b', 'com.b', 'com.a', HEALTH_CONNECT_HUB_PACKAGE], 'com.a'],
    ['the most often met', ['com.fitbit.fitbitmobile', 'com.google.android.apps.fitness', 'com.fitbit.fitbitmobile'], 'com.fitbit.fitbitmobile'],
    ['hub packages only', [HEALTH_CONNECT_HUB_PACKAGE, 'x.healthdata'], null],
    ['object entries, trimmed', [{ packageName: ' com.a ' }, { package_name: 'com.b' }, { package: 'com.b' }], 'com.b'],
    ['blank entries ignored', ['', '  ', {}, null, 'com.c'], 'com.c'],
    ['an empty list', [], null],
    ['not a list', 'com.a', null],
  ])('%s', (_, origins, name) => {
    expect(resolveDominantContributorFromDataOrigins(origins)).toBe(name);
  });
});

describe('the remembered sleep contributor', () => {
  beforeEach(clearHealthConnectSleepContributorPackage);

  it('remembers a contributing app, trimmed, and keeps it over blanks and the hub', () => {
    expect(getHealthConnectSleepContributorPackage()).toBeNull();
    setHealthConnectSleepContributorPackage(' com.sec.android.app.shealth ');
    setHealthConnectSleepContributorPackage(HEALTH_CONNECT_HUB_PACKAGE);
    setHealthConnectSleepContributorPackage('  ');
    setHealthConnectSleepContributorPackage(undefined);
    expect(getHealthConnectSleepContributorPackage()).toBe('com.sec.android.app.shealth');
    setHealthConnectSleepContributorPackage('com.fitbit.fitbitmobile');
    expect(getHealthConnectSleepContributorPackage()).toBe('com.fitbit.fitbitmobile');
    clearHealthConnectSleepContributorPackage();
    expect(getHealthConnectSleepContributorPackage()).toBeNull();
  });
});
