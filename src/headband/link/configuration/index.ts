/**
 * Notch (mains frequency) and lead-off detection settings of the headband.
 *
 * Pure parts, also used by the explorer:
 * - `buildConfigurationCommand(code, value)` -> the 9 byte values of a one-byte configuration
 *   frame; `buildNotchCommand(50 | 60)`, `buildLeadDetectionCommand(0 | 1)`.
 * - `validateConfigurationAck(bytes, label = "a faixa")` throws the Portuguese "malformed" or
 *   "refused" message; `validateLeadDetectionAck(bytes)`; `isConfigurationAckShape(bytes)` is the
 *   shape test (without CRC) by which a notch acknowledgement is recognised.
 * - `getLeadDetectionState(getInfoRecord)` -> 0, 1 or null.
 * - `resolveCorvisetMainsFrequency(ipInfo)` and the tables; `evaluateCorvisetNotch({...})`.
 *
 * The provider's side: `createConfigurationController(dependencies)`; see
 * `ConfigurationController` in ./types for what the provider calls and when.
 */
export {
  CONFIGURATION_CODE,
  buildConfigurationCommand,
  buildNotchCommand,
  buildLeadDetectionCommand,
  validateConfigurationAck,
  validateLeadDetectionAck,
  isConfigurationAckShape,
  LEAD_DETECTION_LABEL,
  NOTCH_LABEL,
} from './frames';
export { getLeadDetectionState } from './leadDetection';
export {
  MAINS_50_HZ_COUNTRIES,
  MAINS_60_HZ_COUNTRIES,
  MIXED_MAINS_COUNTRIES,
  JAPAN_50_HZ_PREFECTURES,
  JAPAN_60_HZ_PREFECTURES,
  normalizeRegion,
  japanFrequency,
  resolveCorvisetMainsFrequency,
} from './mains';
export type { JapanPrefecture } from './mains';
export { evaluateCorvisetNotch } from './notch';
export { createConfigurationController, CONFIGURATION_TIMEOUT_MS } from './controller';
export type {
  ConfigurationController,
  ConfigurationDependencies,
  ConfigurationRequestHandle,
  ConnectionSyncRecord,
  LeadDetectionState,
  MainsFrequency,
  MainsFrequencyReason,
  MainsFrequencyResolution,
  NotchDecision,
  NotchEvaluationInput,
} from './types';
