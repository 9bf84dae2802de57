import { createContext, useContext } from 'react';

import type { FeaturesContextValue } from './contextTypes';

export const FeaturesContext = createContext<FeaturesContextValue | null>(null);

/** The user and feature context; fails clearly outside its provider. */
export function useFeatures(): FeaturesContextValue {
  const value = useContext(FeaturesContext);
  if (!value) throw new Error('useFeatures must be used inside FeaturesContextProvider');
  return value;
}
