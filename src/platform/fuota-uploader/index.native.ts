import { NativeEventEmitter, NativeModules } from 'react-native';

import type { FuotaFlowArguments, FuotaUploader, FuotaUploaderFacade, UploadFirmwareArguments } from './types';

interface NativeFuotaUploader {
  runFuotaFlow?: (...args: FuotaFlowArguments) => Promise<unknown>;
  uploadFirmware?: (...args: UploadFirmwareArguments) => Promise<unknown>;
  addListener?: (eventName: string) => void;
  removeListeners?: (count: number) => void;
}

const PROGRESS_EVENT = 'FuotaUploadProgress';
const LOG_EVENT = 'FuotaLog';

function wrap(module: NativeFuotaUploader): FuotaUploader {
  const emitter = new NativeEventEmitter(module as never);
  const runFuotaFlow = module.runFuotaFlow;
  const uploadFirmware = module.uploadFirmware;
  return {
    runFuotaFlow: typeof runFuotaFlow === 'function' ? (...args) => runFuotaFlow.apply(module, args) : undefined,
    uploadFirmware: typeof uploadFirmware === 'function' ? (...args) => uploadFirmware.apply(module, args) : undefined,
    onProgress: (listener) => emitter.addListener(PROGRESS_EVENT, listener),
    onLog: (listener) => emitter.addListener(LOG_EVENT, listener),
  };
}

const nativeModule = NativeModules.FuotaUploader as NativeFuotaUploader | null | undefined;

// Looked up once: a build without the module leaves the transfer to the app.
export const fuotaUploader: FuotaUploaderFacade['fuotaUploader'] = nativeModule ? wrap(nativeModule) : null;

export type * from './types';
