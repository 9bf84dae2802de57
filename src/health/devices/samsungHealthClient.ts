import { logger } from '@/lib';
import {
  SAMSUNG_HEALTH_TYPES,
  samsungHealthModule,
  type SamsungHealthModule,
  type SamsungHealthPermissionAnswer,
  type SamsungHealthReadRequest,
  type SamsungHealthRecord,
} from '@/platform/samsung-health';

// Samsung Health's own names: those that fill in a key the module's constants lack.
export { SAMSUNG_HEALTH_TYPES };

export type SamsungHealthTypeKey = keyof typeof SAMSUNG_HEALTH_TYPES;
export type SamsungHealthTypes = Record<SamsungHealthTypeKey, string>;

/** The record properties the native read returns, per type. */
export const SAMSUNG_HEALTH_PROPERTIES: Record<SamsungHealthTypeKey, readonly string[]> = {
  StepCount: [
    'pkg_name', 'create_time', 'update_time', 'datauuid', 'start_time', 'end_time',
    'count', 'distance', 'calorie', 'speed', 'total_step', 'hour',
  ],
  Sleep: ['pkg_name', 'create_time', 'update_time', 'datauuid', 'start_time', 'end_time'],
  SleepStage: ['pkg_name', 'create_time', 'update_time', 'datauuid', 'start_time', 'end_time', 'sleep_id', 'stage'],
  CaffeineIntake: ['datauuid', 'start_time', 'amount', 'unit_amount'],
  BodyTemperature: ['datauuid', 'start_time', 'temperature'],
  BloodPressure: [
    'pkg_name', 'create_time', 'update_time', 'datauuid', 'start_time',
    'systolic', 'diastolic', 'mean', 'pulse', 'comment',
  ],
  Electrocardiogram: ['datauuid', 'start_time', 'end_time', 'data_format', 'max_heart_rate', 'mean_heart_rate', 'min_heart_rate'],
  HeartRate: [
    'pkg_name', 'create_time', 'update_time', 'datauuid', 'start_time', 'end_time',
    'min', 'max', 'heart_rate', 'heart_beat_count', 'avg_rate', 'hour',
  ],
  OxygenSaturation: ['datauuid', 'start_time', 'end_time', 'heart_rate', 'spo2'],
  AmbientTemperature: ['datauuid', 'start_time', 'accuracy', 'altitude', 'humidity', 'latitude', 'longitude', 'temperature'],
  UvExposure: ['datauuid', 'start_time', 'accuracy', 'altitude', 'latitude', 'longitude', 'uv_index'],
};

/** A read before its property list: the data-type name and a window of whole epoch seconds. */
export interface SamsungHealthMetric {
  type: string;
  start: number;
  end: number;
}

export interface SamsungHealthClient extends Omit<SamsungHealthModule, 'getConstants'> {
  Types: SamsungHealthTypes;
  createMetric(metric: SamsungHealthMetric): SamsungHealthReadRequest;
}

const TYPE_KEYS = Object.keys(SAMSUNG_HEALTH_TYPES) as SamsungHealthTypeKey[];

/**
 * The module's constants where it gives them, key by key; the built-in name fills any key it
 * lacks, so a partial table cannot leave a type without its name.
 */
function typesOf(module: SamsungHealthModule | null): SamsungHealthTypes {
  let constants: Record<string, unknown> = {};
  try {
    constants = module?.getConstants() ?? {};
  } catch (error) {
    logger.failure('[Device] constantes do Samsung Health indisponíveis', error);
  }
  return Object.fromEntries(
    TYPE_KEYS.map((key) => {
      const value = constants[key];
      return [key, typeof value === 'string' && value !== '' ? value : SAMSUNG_HEALTH_TYPES[key]];
    }),
  ) as SamsungHealthTypes;
}

export function makeCreateMetric(types: SamsungHealthTypes): SamsungHealthClient['createMetric'] {
  return (metric) => {
    const key = TYPE_KEYS.find((candidate) => types[candidate] === metric.type);
    if (!key) throw new Error(`Type ${metric.type} is not supported`);
    return { ...metric, properties: [...SAMSUNG_HEALTH_PROPERTIES[key]] };
  };
}

/** The client over the module, or a stand-in that never connects and reads nothing. */
export function createSamsungHealthClient(module: SamsungHealthModule | null): SamsungHealthClient {
  const Types = typesOf(module);
  const createMetric = makeCreateMetric(Types);
  if (!module) {
    const nothing = async (): Promise<SamsungHealthRecord[]> => [];
    return {
      Types,
      createMetric,
      connect: async () => false,
      disconnect: async () => false,
      askPermissionAsync: async (): Promise<SamsungHealthPermissionAnswer> => ({}),
      readDataAsync: nothing,
      readStepCountAsync: nothing,
      readHeartRateAsync: nothing,
    };
  }
  return {
    Types,
    createMetric,
    connect: (flag) => module.connect(flag),
    disconnect: () => module.disconnect(),
    askPermissionAsync: (types) => module.askPermissionAsync(types),
    readDataAsync: (request) => module.readDataAsync(request),
    readStepCountAsync: (request) => module.readStepCountAsync(request),
    readHeartRateAsync: (request) => module.readHeartRateAsync(request),
  };
}

export const samsungHealthClient: SamsungHealthClient = createSamsungHealthClient(samsungHealthModule);
