export * from './palette';
// Named re-exports: the bundler then reads each module only when its value is first used (the
// report styles only on the report screens), where a default re-export reads it at once.
export { legacyColors } from './legacyColors';
export type { LegacyColors } from './legacyColors';
export { reportStyles } from './reportStyles';
export type { ReportStyles } from './reportStyles';
