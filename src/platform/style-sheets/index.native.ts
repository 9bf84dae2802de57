import type { StyleSheets } from './types';

// On a phone `StyleSheet.create` hands its styles on as they are: there is nothing to put off.
export const styleSheets: StyleSheets = {
  prepareOnFirstUse: () => {},
};

export type { StyleSheets } from './types';
