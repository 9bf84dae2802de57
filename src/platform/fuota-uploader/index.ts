import type { FuotaUploaderFacade } from './types';

// No native firmware upload here: the app's own transfer serves.
export const fuotaUploader: FuotaUploaderFacade['fuotaUploader'] = null;

export type * from './types';
