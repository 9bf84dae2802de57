/*
 * Holds one machine together with the form that edits it, and sends its edits and its archiving to
 * the back end. Form fields are separate from the machine, so typing changes nothing stored until
 * a save is confirmed. Both calls go through one runner, which refuses overlapping work, checks
 * the id, reports failures and releases the busy state. After a confirmed save the body that was
 * sent is merged into the machine, with no new fetch.
 */
import { useCallback, useRef, useState } from 'react';

import { alertUnboundCallFailure, api, isSavedAnswer, type UserBinding, useReplyGuard } from '@/core';
import { logger } from '@/lib';
import { translate, type CatalogueKey } from '@/localization';
import { alertDialog } from '@/platform/alert';

import { pickedDay } from '../components/pickedDay';
import type { CpapMachine } from '../types';
import { datePartOf, editBodyOf, machinePathId } from './machineEdits';

/**
 * The same day in two forms: shown for the reader, sent for the back end. An empty sent tells
 * editBodyOf to keep the machine's value.
 */
export interface Day {
  shown: string;
  sent: string;
}
const NO_DAY: Day = { shown: '', sent: '' };
/**
 * '2024-04-02T08:00:00Z' is cut to '2024-04-02' and shown as '02/04/2024'. A missing value, or one
 * of another shape, gives the empty day.
 */
const dayOf = (value: string | null | undefined): Day => {
  const sent = datePartOf(value);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(sent)) return NO_DAY;
  const [year, month, day] = sent.split('-');
  return { shown: `${day}/${month}/${year}`, sent };
};

/** Which change day the date picker sets: 1 the filter's, 2 the mask's. */
export type PickerTarget = 1 | 2;

/** What the edit form of a machine shows and what its controls do. */
export interface CpapMachineEdit {
  nickname: string;
  setNickname(nickname: string): void;
  filterDay: Day;
  maskDay: Day;
  pickerOpen: boolean;
  openPicker(target: PickerTarget): void;
  /** The picker's answer: a day for the chosen field, or null when it was dismissed. */
  onPick(picked: Date | null): void;
  save(): void;
  cancel(): void;
}

/**
 * One machine as shown and as edited: the nickname and change days of the form, their save, and
 * the machine's archiving. A reply that comes after the screen closed changes nothing.
 */
export function useCpapMachineEdit(opened: CpapMachine | undefined, openedEditing: boolean) {
  const guard = useReplyGuard();
  // Without a machine the id is 0, which machinePathId turns into null, so save and archive show
  // their error and call nothing.
  const [machine, setMachine] = useState<CpapMachine>(opened ?? { id: 0 });
  const [editing, setEditing] = useState(openedEditing);
  const [nickname, setNickname] = useState(machine.nickname ?? '');
  const [filterDay, setFilterDay] = useState<Day>(() => dayOf(machine.exchanged_filter_at));
  const [maskDay, setMaskDay] = useState<Day>(() => dayOf(machine.exchanged_mask_at));
  const [pickerTarget, setPickerTarget] = useState<PickerTarget>(1);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // State changes are seen only at the next render, so two quick presses could both find busy
  // false. The ref changes at once and stops the second.
  const busyRef = useRef(false);

  const fillForm = (from: CpapMachine) => {
    setNickname(from.nickname ?? '');
    setFilterDay(dayOf(from.exchanged_filter_at));
    setMaskDay(dayOf(from.exchanged_mask_at));
  };
  const leaveEditing = useCallback(() => {
    setEditing(false);
    setFilterDay((day) => ({ ...day, sent: '' }));
    setMaskDay((day) => ({ ...day, sent: '' }));
    setPickerOpen(false);
    setPickerTarget(1);
    setBusy(false);
  }, []);
  // Refills from the machine first, so text left by a cancelled edit is dropped: 'Travel' typed
  // and cancelled opens again as 'Bedroom'.
  const startEditing = () => {
    fillForm(machine);
    setEditing(true);
  };

  // The work answers true when the change was saved. False shows the error, and a throw goes to
  // the catch; onDone runs only after true.
  const run = async (work: (id: number, stillSameUser: UserBinding) => Promise<boolean>, errorKey: CatalogueKey, onDone: () => void) => {
    if (busyRef.current) return;
    const id = machinePathId(machine.id);
    if (id === null) {
      alertDialog.show(translate('ErrorTitle'), translate(errorKey));
      return;
    }
    const current = guard();
    busyRef.current = true;
    setBusy(true);
    try {
      const done = await work(id, current);
      // Leaving here still runs the finally block, so the ref is released even when the reply no
      // longer counts.
      if (!current()) return;
      if (done) onDone();
      else alertDialog.show(translate('ErrorTitle'), translate(errorKey));
    } catch (failure) {
      logger.failure('[CPAP] Falha na máquina', failure);
      if (current()) alertUnboundCallFailure(failure, translate('ErrorTitle'), translate(errorKey));
    } finally {
      busyRef.current = false;
      if (current()) setBusy(false);
    }
  };

  const saveEdit = () => {
    // Built once, before the call, so the values merged on success are exactly those sent,
    // whatever the form holds by then.
    const body = editBodyOf(machine, { nickname, filterDay: filterDay.sent, maskDay: maskDay.sent });
    void run(
      async (id, stillSameUser) => isSavedAnswer(await api.partner.cpap.editCpap(id, body, stillSameUser)),
      'ErrorEditingCpapMessage',
      () => {
        setMachine((current) => ({ ...current, ...body }));
        leaveEditing();
      },
    );
  };
  const archive = (onArchived: () => void) =>
    void run(async (id, stillSameUser) => isSavedAnswer(await api.partner.cpap.deleteCpap(id, stillSameUser)), 'ErrorDeletingCpapMessage', onArchived);

  const onPick = (picked: Date | null) => {
    // Closes the picker before looking at the answer, so that a dismissal closes it too and keeps
    // the chosen field's day.
    setPickerOpen(false);
    if (!picked) return;
    const day = pickedDay(picked);
    if (pickerTarget === 1) setFilterDay(day);
    else setMaskDay(day);
  };
  // One picker serves both fields, so the target is stored here for onPick to read.
  const openPicker = (target: PickerTarget) => {
    setPickerTarget(target);
    setPickerOpen(true);
  };

  const edit: CpapMachineEdit = {
    nickname,
    setNickname,
    filterDay,
    maskDay,
    pickerOpen,
    openPicker,
    onPick,
    save: saveEdit,
    cancel: leaveEditing,
  };
  return { machine, editing, busy, edit, startEditing, leaveEditing, archive };
}
