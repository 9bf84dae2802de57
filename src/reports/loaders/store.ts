import type { PartnerAccount } from '@/core';

import type { ReportsPatch } from './createReportLoaders';
import type { ReportsState } from './state';

/** The Reports screen's state outside the render: the loaders patch it and read it back at once. */
export interface ReportsStore {
  get: () => ReportsState;
  set: (patch: ReportsPatch) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createReportsStore(initial: ReportsState): ReportsStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set: (patch) => {
      state = { ...state, ...(typeof patch === 'function' ? patch(state) : patch) };
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** What the screen's surroundings say now: read by the loaders when they run, set after each render. */
export class ReportsSurroundings {
  tourActive: boolean;
  subscription: PartnerAccount | null;

  constructor(tourActive: boolean, subscription: PartnerAccount | null) {
    this.tourActive = tourActive;
    this.subscription = subscription;
  }

  update(tourActive: boolean, subscription: PartnerAccount | null): void {
    this.tourActive = tourActive;
    this.subscription = subscription;
  }
}
