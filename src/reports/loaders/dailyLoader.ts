/*
 * Starts the load that the selected day and filter call for, and does nothing outside the daily
 * mode. It first empties the answer slots, raises the loading flag and takes a new daily
 * generation, then sends the requests with the resulting isCurrent check. Most filters go through
 * loadSlot, which stores the body and lowers the flag; the sleep diary has its own loader, and a
 * partner patient without a machine goes to the machine list first.
 */
import { dayParts } from '../selectors/periods';

import type { LoaderCore } from './loaderCore';
import type { CpapMachineLoader } from './cpapMachineLoader';
import type { DiaryDayLoader } from './diaryDayLoader';
import type { WearableLoaders } from './wearableLoaders';

/** The daily report of the selected day and filter. */
export function createDailyLoader(core: LoaderCore, wearable: WearableLoaders, diary: DiaryDayLoader, machines: CpapMachineLoader) {
  const { get, set, isPartner, tourActive, api, startDaily, loadSlot, clearReportData } = core;
  const { fetchDayMonitoring } = wearable;
  const { loadDiaryDay } = diary;
  const { loadMachineList } = machines;

  const updateCalendar = () => {
    if (tourActive()) {
      set({ loading: false });
      return;
    }
    // One snapshot supplies the day, the filter and the machine below. Clearing the report data
    // touches none of these fields, so it stays valid.
    const state = get();
    if (state.reportType !== 'daily') return;
    clearReportData();
    set({ loading: true });
    const day = state.selectedDate;
    const { year, month, day: date } = dayParts(day);
    const isCurrent = startDaily();

    switch (state.reportFilter) {
      case 1:
        // The monitoring runs beside the diary and its rejection is swallowed here, so it neither
        // delays the diary nor surfaces as an unhandled rejection.
        fetchDayMonitoring(day).catch(() => {});
        loadDiaryDay(day, isCurrent);
        return;
      case 2: {
        if (isPartner()) {
          // A partner patient's report belongs to a specific machine. With none selected, the
          // machine list is requested under the same isCurrent check, so a later day or filter
          // change outdates it too.
          const machine = state.currentCpap;
          if (machine) loadSlot(() => api.newReports.apneaDaily(machine.id, year, month, date), 'cpapDay', isCurrent, '[Reports] cpap day');
          else loadMachineList(isCurrent);
        } else {
          // Outside the partner programme the selected machine is not consulted and the id is 0.
          loadSlot(() => api.newReports.apneaDaily(0, year, month, date), 'cpapDay', isCurrent, '[Reports] cpap day');
        }
        return;
      }
      case 3:
        loadSlot(() => api.newReports.medicineDiary(year, month, date), 'medicineDay', isCurrent, '[Reports] medicines day', {
          clearOnFailure: true,
        });
        return;
      case 5:
        loadSlot(() => api.eeg.diaryReport(year, month, date), 'eegReport', isCurrent, '[Reports] headband day', { clearOnFailure: true });
        return;
      case 6:
        loadSlot(() => api.treatmentDiary.getAnswers(year, month, date), 'treatment', isCurrent, '[Reports] treatment diary', {
          clearOnFailure: true,
        });
        return;
      default:
        // A filter without a case, such as 4, sends no request, so the flag raised above has to be
        // lowered here or the screen would keep loading.
        set({ loading: false });
    }
  };

  return { updateCalendar };
}
