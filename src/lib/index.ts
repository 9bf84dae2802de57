// The lowest layer of app code: what every subsystem may use, and which uses none of them.
export * from './log';
export * from './settings';
export { isRecord, sameJson, toFiniteNumber } from './values';
export { byteToHex, bytesToHex, pad2 } from './digits';
export { onReturnToForeground } from './foreground';
export { localDayKey, normalizeReportDate } from './day';
export { isHttpsAddress, isOwnPageAddress, isPageOfSite, parseWebAddress } from './webAddress';
export { bytesToBase64, base64ToBytes } from './base64';
export { utf8ByteLength } from './utf8';
export { developmentHooksAllowed, isDevelopmentBuild } from './developmentBuild';
export { pdfFileNameOf, fallbackPdfFileName } from './pdfFileName';
export { useScreenFields, useScreenState, type FieldSetters } from './screenStore';
export { holdImportsUntil, importHold } from './importHold';
export { commitNow } from './commitNow';
export { whenIdlePartLoaded, whenSignedInPartLoaded } from './deferredChunks';
export {
  askFailedLoadsAgain,
  isOnDemandLoadFailure,
  onAskFailedLoadsAgain,
  onDemand,
  onDemandEach,
  onOnDemandLoadRecovered,
  ON_DEMAND_RETRY_DELAYS_MS,
  type OnDemand,
} from './onDemand';
