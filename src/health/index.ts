export { DataStorageProvider, DataStorageContext } from './DataStorageProvider';
export { HealthPlatformsProvider, HealthPlatformsContext } from './HealthPlatformsProvider';
export { sendData } from './legacySync';
export { sendHealthPlatformsData } from './platformsSync';
export { Peripherals } from './screens/placeholders';
