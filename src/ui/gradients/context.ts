import { createContext, useContext } from 'react';

import type { GradientInput } from './colorMath';

/** What a gradient list gives to the items drawn inside it. */
export interface ContinuousGradientContextValue {
  colors: GradientInput;
  mode: string;
  direction: string;
  totalCount: number;
  gradientId: string;
  containerHeight: number;
}

export const ContinuousGradientContext = createContext<ContinuousGradientContextValue | null>(null);

/** The context of the nearest enclosing gradient list, or null outside any list. */
export function useContinuousGradient(): ContinuousGradientContextValue | null {
  return useContext(ContinuousGradientContext);
}
