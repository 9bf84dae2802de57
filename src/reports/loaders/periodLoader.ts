/*
 * Loads the reports for a whole period in the weekly and monthly modes and leaves the daily mode
 * alone. Each load clears the old data, takes a new period generation and shares its check through
 * the box, then sends the requests that the filter needs. The sleep diary combines three sources,
 * while the CPAP and medicine reports go through loadSlot. Monitoring can also be requested
 * separately, and then it relies on the check of the latest load.
 */
import { isRecord, logger } from '@/lib';

import type { LoaderCore } from './loaderCore';
import { bodyOf, countOf } from './loaderCore';
import type { CpapMachineLoader } from './cpapMachineLoader';
import type { WearableLoaders } from './wearableLoaders';

/** The weekly and monthly reports of the period and filter. */
export function createPeriodLoader(core: LoaderCore, wearable: WearableLoaders, machines: CpapMachineLoader) {
  const {
    get,
    set,
    isPartner,
    tourActive,
    api,
    box,
    startPeriod,
    endLoading,
    failed,
    loadSlot,
    getEmptyHugeReport,
    clearReportData,
  } = core;
  const { requestPeriodMonitoringFor } = wearable;
  const { loadMachineList } = machines;

  // The parts come from the text of the period's begin: '2024-03-01' gives year '2024' and month
  // '03'. Without a begin both are empty strings.
  const periodParts = () => {
    const { period } = get();
    const [year = '', month = ''] = (period.begin ?? '').split('-');
    return { year, month };
  };

  // A side request of the sleep diary period. Its failure is only logged and it never touches the
  // loading flag, so the main report decides whether the load failed or ended.
  const loadHoraDormirAcordarReport = (mode: 'weekly' | 'monthly', year: string, month: string, isCurrent: () => boolean) => {
    const request = mode === 'weekly' ? api.chartReports.sleepWeek(year, month) : api.chartReports.sleepMonth(year);
    request.then(
      (reply) => {
        const body = bodyOf(reply);
        if (isCurrent() && body) set({ sleepReport: body });
      },
      (error) => logger.failure('[Reports] sleep-wake-time', error),
    );
  };

  const loadHugeReport = () => {
    if (tourActive()) {
      set({ loading: false });
      return;
    }
    const state = get();
    if (state.reportType === 'daily') return;
    const { begin, end } = state.period;
    // Both bounds are needed for a request, so an incomplete period only ends the loading.
    if (!begin || !end) {
      set({ loading: false });
      return;
    }
    clearReportData();
    set({ loading: true });
    const mode = state.reportType;
    const { year, month } = periodParts();
    const isCurrent = startPeriod();
    // Stored so that a later requestPeriodMonitoring is tied to this load and becomes outdated
    // together with it.
    box.currentPeriodCheck = isCurrent;

    switch (state.reportFilter) {
      case 1: {
        requestPeriodMonitoringFor(mode, year, month, isCurrent);
        loadHoraDormirAcordarReport(mode, year, month, isCurrent);
        api.newReports
          .period(mode, begin, end)
          .then(
            (reply) => {
              if (!isCurrent()) return;
              const body = bodyOf(reply);
              const data = body?.data;
              // Two cases meet here. A body that is no record at all marks the load as failed,
              // while a record without usable data only means an empty period; both show the empty
              // card.
              if (!isRecord(data)) {
                if (body === null) set({ loadFailed: true });
                getEmptyHugeReport(year, month);
                return;
              }
              set({ periodReport: data });
              // The data is stored even without charts, and the empty card is shown in addition.
              if (countOf(data.charts) === 0) getEmptyHugeReport(year, month);
            },
            (error) => {
              failed('[Reports] sleep diary period', isCurrent)(error);
              if (isCurrent()) getEmptyHugeReport(year, month);
            },
          )
          .finally(endLoading(isCurrent));
        return;
      }
      case 2: {
        // The weekly request takes year and month and fills cpapWeek; the monthly one takes only
        // the year and fills cpapMonth.
        const loadPeriod = (machineId: number | string) =>
          loadSlot(
            () => (mode === 'weekly' ? api.newReports.apenaPeriodWeek(machineId, year, month) : api.newReports.apenaPeriodMonth(machineId, year)),
            mode === 'weekly' ? 'cpapWeek' : 'cpapMonth',
            isCurrent,
            '[Reports] cpap period',
          );
        if (isPartner()) {
          // A pending machine id wins over the selected machine. The later test is against null
          // and not for truthiness, so an id of 0 would still be loaded.
          const machineId = box.pendingCpapId ?? state.currentCpap?.id ?? null;
          if (machineId !== null) loadPeriod(machineId);
          // With a pending id but no selected machine, the report and the machine list are
          // requested side by side under the same check.
          if (!state.currentCpap) loadMachineList(isCurrent);
        } else {
          loadPeriod(0);
        }
        return;
      }
      case 3:
        loadSlot(() => api.newReports.medicineMonthly(begin, end), 'medicinePeriod', isCurrent, '[Reports] medicines period', {
          // The report sits one level down, in the body's data member. If that is no record, the
          // slot becomes null without marking the load as failed.
          pick: (body) => (isRecord(body.data) ? body.data : null),
        });
        return;
      default:
        set({ loading: false });
    }
  };

  const requestPeriodMonitoring = () => {
    const { reportType } = get();
    if (reportType === 'daily') return;
    const { year, month } = periodParts();
    // No new generation is taken here, so this request does not outdate the period load in
    // progress; it borrows that load's check instead.
    requestPeriodMonitoringFor(reportType, year, month, box.currentPeriodCheck);
  };

  return { loadHugeReport, requestPeriodMonitoring };
}
