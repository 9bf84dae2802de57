export * from './palette';
export { default as legacyColors } from './legacyColors';
export type { LegacyColors } from './legacyColors';
export { default as reportStyles } from './reportStyles';
export type { ReportStyles } from './reportStyles';
