import {
  AuthorizationRequestStatus,
  areObjectTypesAvailableAsync,
  getRequestStatusForAuthorization,
  isHealthDataAvailable,
  queryCategorySamples,
  queryQuantitySamples,
  requestAuthorization,
  type CategoryTypeIdentifier,
  type ObjectTypeIdentifier,
  type QuantityTypeIdentifier,
} from '@kingstinct/react-native-healthkit';

import type {
  HealthKitAuthorizationRequestStatus,
  HealthKitCategorySample,
  HealthKitQuantitySample,
  HealthKitStore,
} from './types';

// The library's identifier unions are closed; the app passes HealthKit's identifiers as text.
const objectTypes = (identifiers: readonly string[]) => [...identifiers] as ObjectTypeIdentifier[];

const STATUS_NAMES: Record<number, HealthKitAuthorizationRequestStatus> = {
  [AuthorizationRequestStatus.unknown]: 'unknown',
  [AuthorizationRequestStatus.shouldRequest]: 'shouldRequest',
  [AuthorizationRequestStatus.unnecessary]: 'unnecessary',
};

// No limit (0 asks for every sample) and oldest first.
const ALL_ASCENDING = { limit: 0, ascending: true } as const;

export const healthKitStore = {
  isHealthDataAvailable: () => isHealthDataAvailable(),
  areObjectTypesAvailable: (identifiers) => areObjectTypesAvailableAsync(objectTypes(identifiers)),
  getRequestStatusForAuthorization: async (readTypes) =>
    STATUS_NAMES[await getRequestStatusForAuthorization({ toRead: objectTypes(readTypes) })] ?? 'unknown',
  requestAuthorization: (readTypes) => requestAuthorization({ toRead: objectTypes(readTypes) }),
  queryQuantitySamples: async (identifier, { unit, startDate, endDate }) =>
    (await queryQuantitySamples(identifier as QuantityTypeIdentifier, {
      ...ALL_ASCENDING,
      unit,
      filter: { date: { startDate, endDate } },
    })) as unknown as readonly HealthKitQuantitySample[],
  queryCategorySamples: async (identifier, { startDate, endDate }) =>
    (await queryCategorySamples(identifier as CategoryTypeIdentifier, {
      ...ALL_ASCENDING,
      filter: { date: { startDate, endDate } },
    })) as unknown as readonly HealthKitCategorySample[],
} satisfies HealthKitStore;

export type * from './types';
