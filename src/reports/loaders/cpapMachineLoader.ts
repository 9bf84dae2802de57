import { isRecord, logger } from '@/lib';

import { type CpapReportMachine } from './state';

import type { LoaderCore } from './loaderCore';
import { bodyOf } from './loaderCore';

/** The CPAP partner's machine list, with the machine a link asked for chosen in it. */
export function createCpapMachineLoader(core: LoaderCore) {
  const { set, api, box } = core;

  const loadMachineList = (isCurrent: () => boolean) => {
    api.newReports.getUserMachines().then(
      (reply) => {
        if (!isCurrent()) return;
        const list = bodyOf(reply)?.data;
        if (Array.isArray(list) && list.length > 0) {
          const machines = list.filter(isRecord) as CpapReportMachine[];
          const wanted = box.pendingCpapId;
          const found = wanted === null ? 0 : machines.findIndex((machine) => String(machine.id) === String(wanted));
          // An id that names no machine falls back to the first, so that the report still loads.
          const position = found < 0 ? 0 : found;
          box.pendingCpapId = null;
          // The loading flag stays on: the new current machine reloads the mode.
          set({ cpapList: machines, currentCpap: machines[position] ?? null, currentCpapPosition: position });
        } else {
          set({ cpapList: [], currentCpap: null, currentCpapPosition: 0, loading: false });
        }
      },
      (error) => {
        logger.failure('[Reports] machine list', error);
        if (isCurrent()) set({ loading: false, loadFailed: true });
      },
    );
  };

  return { loadMachineList };
}

export type CpapMachineLoader = ReturnType<typeof createCpapMachineLoader>;
