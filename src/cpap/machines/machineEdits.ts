import type { CpapMachine } from '../types';

/** A machine id fit for the edit and delete paths: a positive whole number (also given as its digits), else null. */
export function machinePathId(id: unknown): number | null {
  const value = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  return Number.isSafeInteger(value) && value > 0 ? value : null;
}

export interface EditForm {
  nickname: string;
  /** "YYYY-MM-DD", or "" when not chosen in the form. */
  filterDay: string;
  maskDay: string;
}

/** The edit call's body: an empty field keeps the machine's current value, so nothing can be cleared here. */
export function editBodyOf(machine: CpapMachine, form: EditForm) {
  return {
    exchanged_mask_at: form.maskDay !== '' ? form.maskDay : (machine.exchanged_mask_at ?? null),
    exchanged_filter_at: form.filterDay !== '' ? form.filterDay : (machine.exchanged_filter_at ?? null),
    nickname: form.nickname !== '' ? form.nickname : (machine.nickname ?? null),
  };
}

/** The calendar date written before "T" of a time stamp, or "" when there is none. */
export const datePartOf = (stamp: string | null | undefined): string => (stamp ? stamp.split('T')[0] : '');

/** The model's name, " - " and its description. */
export const modelTitleOf = (machine: CpapMachine): string => {
  const name = machine.machine?.name ?? '';
  const description = machine.machine?.description ?? '';
  return description ? `${name} - ${description}` : name;
};
