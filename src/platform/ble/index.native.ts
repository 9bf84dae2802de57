import { BleManager } from 'react-native-ble-plx';

import type { BleCentral, BleFacade } from './types';

// One manager serves the whole app: the library allows a single instance per app.
let manager: BleManager | null = null;

export const getBleCentral: BleFacade['getBleCentral'] = () => {
  manager ??= new BleManager();
  // The library's manager is the contract itself: same names, arguments and answers.
  return manager satisfies BleCentral;
};

export const simulatedHeadband: BleFacade['simulatedHeadband'] = null;

export const simulatedRing: BleFacade['simulatedRing'] = null;

export * from './types';
export * from './ringTypes';
