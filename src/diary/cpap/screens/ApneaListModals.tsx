/*
 * Renders the three multiple-choice modals from one table, so that they differ only in state,
 * title, list and test id. It holds no state itself: a tap toggles the option's value in the
 * caller's `modals`, and confirm and back go to the handlers there.
 */
import { translate } from '@/localization';

import { ListSelectorModal } from '../../controls/ListSelectorModal';
import type { ApneaOption } from '../record/types';
import type { ApneaModals } from './useApneaModals';

/** The option lists the three selection modals offer. */
export interface ApneaOptionLists {
  /**
   * This list and the two below may be empty, as the modals are mounted before the options arrive.
   */
  discomforts: ApneaOption[];
  sideEffects: ApneaOption[];
  felts: ApneaOption[];
}

/** The selection modals of the discomforts, the side effects and how the user felt. */
export function ApneaListModals({ modals, lists, blocked }: { modals: ApneaModals; lists: ApneaOptionLists; blocked: boolean }) {
  // Each `testID` doubles as the React key, so it must stay unique and unchanged between renders.
  const listModals = [
    { modal: modals.discomforts, title: translate('ApneaDiaryModalTitle1'), list: lists.discomforts, testID: 'apnea-discomforts-modal' },
    { modal: modals.sideEffects, title: translate('ApneaDiaryModalTitle2'), list: lists.sideEffects, testID: 'apnea-side-effects-modal' },
    { modal: modals.felts, title: translate('ApneaDiaryModalTitle3'), list: lists.felts, testID: 'apnea-felts-modal' },
  ];
  return (
    <>
      {listModals.map(({ modal, title, list, testID }) => (
        <ListSelectorModal
          key={testID}
          active={modal.open}
          setActive={modal.setOpen}
          title={title}
          list={list}
          selectedValues={modal.selected}
          onSelect={(option) => modal.toggle(option.value)}
          onConfirm={modal.confirm}
          onBack={modal.reset}
          blocked={blocked}
          testID={testID}
        />
      ))}
    </>
  );
}
