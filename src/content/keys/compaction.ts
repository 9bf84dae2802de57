import { isRecord, toFiniteNumber } from '@/lib';

import type { AdaptativeItem } from '../steps/types';

type Answers = Record<string, unknown>;

const WIZARD_MEMBER = /^wizard_\d+$/;
const isPresent = (value: unknown): boolean => value !== null && value !== undefined;

export interface YesOrNoItem {
  id: number | string;
  selected: unknown;
}

/**
 * The short stored form of adaptive items. In answered mode (some item marked answered) only the
 * answered items count. One checked item among one recorded, or a single choice, is `selectedId`;
 * otherwise the whole map, false values included. Null when nothing is to be stored.
 */
export function compactAdaptativeAnswers(
  items: unknown,
  { singleChoice = false }: { singleChoice?: boolean } = {},
): { selected: Record<string, boolean> } | { selectedId: number } | null {
  if (!Array.isArray(items) || items.length === 0) return null;
  const records = items.filter(isRecord);
  const answeredMode = records.some((item) => isRecord(item.adaptativeResponse) && item.adaptativeResponse.answered === true);
  const selected: Record<string, boolean> = {};
  for (const item of records) {
    const response = item.adaptativeResponse;
    if (!isPresent(item.id) || !isRecord(response) || typeof response.checked !== 'boolean') continue;
    if (answeredMode && response.answered !== true) continue;
    selected[String(item.id)] = response.checked;
  }
  const recorded = Object.keys(selected);
  if (recorded.length === 0) return null;
  const checkedIds = recorded.filter((id) => selected[id]).map(Number);
  if (singleChoice) return checkedIds.length === 1 ? { selectedId: checkedIds[0] } : null;
  if (checkedIds.length === 1 && recorded.length === 1) return { selectedId: checkedIds[0] };
  return { selected };
}

const withResponse = (item: AdaptativeItem, extra: Record<string, unknown>): AdaptativeItem => ({
  ...item,
  adaptativeResponse: { ...(isRecord(item.adaptativeResponse) ? item.adaptativeResponse : {}), ...extra },
});

/** Adaptive items back from stored answers, over the module's current items when given; null when none is stored. */
export function expandAdaptativeAnswers(stored: unknown, currentItems: readonly AdaptativeItem[] | null | undefined): AdaptativeItem[] | null {
  if (!isRecord(stored)) return null;
  const items = Array.isArray(currentItems) && currentItems.length > 0 ? currentItems : null;

  if (Array.isArray(stored.adaptativeList) && stored.adaptativeList.length > 0) return stored.adaptativeList as AdaptativeItem[];

  if (isRecord(stored.selected) && Object.keys(stored.selected).length > 0) {
    const map = stored.selected;
    if (items) return items.map((item) => withResponse(item, { checked: map[String(item.id)] === true, answered: true }));
    return Object.entries(map).map(([id, checked]) => ({ id: Number(id), adaptativeResponse: { checked: checked === true, answered: true } }));
  }

  const selectedId = typeof stored.selectedId === 'number' && Number.isFinite(stored.selectedId) ? stored.selectedId : null;
  if (selectedId !== null) {
    if (items) return items.map((item) => withResponse(item, { checked: toFiniteNumber(item.id) === selectedId }));
    return [{ id: selectedId, adaptativeResponse: { checked: true } }];
  }

  const wizard = Object.entries(stored).filter(([name, value]) => WIZARD_MEMBER.test(name) && (value === 'yes' || value === 'no'));
  if (wizard.length > 0) {
    const yes = new Set(wizard.filter(([, value]) => value === 'yes').map(([name]) => name.slice('wizard_'.length)));
    if (items) return items.map((item) => withResponse(item, { checked: yes.has(String(item.id)), answered: true }));
    return wizard.map(([name, value]) => ({
      id: Number(name.slice('wizard_'.length)),
      adaptativeResponse: { checked: value === 'yes', answered: true },
    }));
  }
  return null;
}

/** Yes/no items as {yesOrNo: id → selected}; null when none has an answer. */
export function compactYesOrNoAnswers(items: unknown): { yesOrNo: Record<string, unknown> } | null {
  if (!Array.isArray(items) || items.length === 0) return null;
  const yesOrNo: Record<string, unknown> = {};
  for (const item of items) {
    if (isRecord(item) && isPresent(item.id) && isPresent(item.selected)) yesOrNo[String(item.id)] = item.selected;
  }
  return Object.keys(yesOrNo).length > 0 ? { yesOrNo } : null;
}

export function expandYesOrNoAnswers(stored: unknown): YesOrNoItem[] | null {
  if (!isRecord(stored)) return null;
  if (Array.isArray(stored.yesOrNoList) && stored.yesOrNoList.length > 0) return stored.yesOrNoList as YesOrNoItem[];
  if (isRecord(stored.yesOrNo) && Object.keys(stored.yesOrNo).length > 0) {
    return Object.entries(stored.yesOrNo).map(([id, selected]) => ({ id: Number(id), selected }));
  }
  return null;
}

/**
 * Cleans answers after a patch was laid over them: a compact form in the patch retires the older
 * full list it replaces, a list sent as null is removed, and so is every null member.
 */
export function stripFatAnswerKeys(merged: unknown, patch: unknown): Answers {
  if (!isRecord(merged)) return {};
  const cleaned: Answers = { ...merged };
  const patchAnswers: Answers = isRecord(patch) ? patch : {};
  const patchHas = (name: string) => Object.prototype.hasOwnProperty.call(patchAnswers, name);
  const patchHasCompactChoice =
    isPresent(patchAnswers.selectedId) || isRecord(patchAnswers.selected) || Object.keys(patchAnswers).some((name) => WIZARD_MEMBER.test(name));
  if (patchHasCompactChoice) delete cleaned.adaptativeList;
  if (isRecord(patchAnswers.yesOrNo)) delete cleaned.yesOrNoList;
  if (patchHas('adaptativeList') && !isPresent(patchAnswers.adaptativeList)) delete cleaned.adaptativeList;
  if (patchHas('yesOrNoList') && !isPresent(patchAnswers.yesOrNoList)) delete cleaned.yesOrNoList;
  for (const [name, value] of Object.entries(cleaned)) if (!isPresent(value)) delete cleaned[name];
  return cleaned;
}
