/*
 * Draws the horizontal row of care subjects and owns which one is selected. A selection comes
 * either from a press or from a step that weighs the requested content type, its token and any
 * running tour; it is then reported to the parent. Positions reported by the entries let the row
 * scroll to a chosen subject, and a scroll asked for too early waits until its entry is laid out.
 * Refs mirror the selection so that callbacks and effects read the latest value without waiting
 * for a render.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { logAnalytics, telemedicineLinkOf, useFeatures } from '@/core';
import { useSpecialModulesHelpTour, useTcciHelpTour } from '@/help/tours';
import { logger } from '@/lib';
import { useLanguage, useLayoutDirection } from '@/localization';

import { selectionStep, type AppliedRequest } from './selectionStep';
import { SubjectMenuItem } from './SubjectMenuItem';
import { buildSubjects, isSubjectShown, SUBJECT_EVENTS } from './subjects';
import type { CareSubject } from './types';

export interface SubjectsMenuProps {
  /**
   * Called for a press on a new subject, and for an automatic selection only when the selection
   * step asks for a report.
   */
  onChangeValue?: (subject: CareSubject) => void;
  initialContentType?: string;
  /** A new value selects `initialContentType` again, even after the user chose another subject. */
  selectionToken?: unknown;
}

/**
 * Serves as the row's side padding and as the margin left before an entry when scrolling to it.
 */
const ROW_INSET = 8;

/** The care screen's row of subjects: selects the requested one, reports every choice, keeps it in view. */
export function SubjectsMenu({ onChangeValue, initialContentType = 'article', selectionToken }: SubjectsMenuProps) {
  const features = useFeatures();
  const { language } = useLanguage();
  const { isRtl } = useLayoutDirection();
  const specialModulesTour = useSpecialModulesHelpTour();
  const tcciTour = useTcciHelpTour();
  // Built again at a change of language, so that the titles follow it.
  const subjects = useMemo(() => buildSubjects(), [language]); // eslint-disable-line react-hooks/exhaustive-deps
  const [selected, setSelectedState] = useState<CareSubject | null>(null);
  // The same value as the state, readable at once. Change both through select, or the duplicate
  // checks will compare with an old subject.
  const selectedRef = useRef<CareSubject | null>(null);
  // What the last run of the selection step returned as applied; it is handed back to the next
  // run, which is how that step can tell a new request from an old one.
  const lastApplied = useRef<AppliedRequest | null>(null);
  const positions = useRef(new Map<string, number>());
  // The content type whose scroll could not be done yet; a later request overwrites it, so at most
  // one waits.
  const pendingScroll = useRef<string | null>(null);
  const rowRef = useRef<ScrollView>(null);

  const select = (subject: CareSubject | null) => {
    selectedRef.current = subject;
    setSelectedState(subject);
  };

  // Scrolls to an entry, or remembers it when the entry has no known position or the row isn't
  // mounted.
  const scrollTo = useCallback((contentType: string) => {
    const x = positions.current.get(contentType);
    if (x === undefined || !rowRef.current) {
      pendingScroll.current = contentType;
      return;
    }
    pendingScroll.current = null;
    // Leaves the inset visible before the entry: x 120 scrolls to 112. The first entry, at x 8,
    // gives 0, and the lower bound keeps the offset from going negative.
    rowRef.current.scrollTo({ x: Math.max(0, x - ROW_INSET), animated: true });
  }, []);

  // With both tours active the special modules win. Null means that no tour asks for a subject.
  const tourContentType = specialModulesTour.active ? 'special_modules' : tcciTour.active ? 'therapy' : null;
  // An effect event sees the latest props and refs, so the effect below can run on its four listed
  // values alone and not at each new onChangeValue.
  const runSelection = useEffectEvent(() => {
    const outcome = selectionStep({
      subjects,
      initialContentType,
      selectionToken,
      tourContentType,
      selected: selectedRef.current,
      lastApplied: lastApplied.current,
    });
    // Stored before the early return, so a request that changes nothing still counts as applied.
    lastApplied.current = outcome.lastApplied;
    const subject = outcome.selected;
    // Compares objects, not ids: a subject rebuilt for another language is a different object and
    // can replace the old one, while the very same object ends here without a report.
    if (!subject || subject === selectedRef.current) return;
    select(subject);
    if (outcome.report) onChangeValue?.(subject);
    // Waits a frame, since a tour may have just brought the entry into the row. If its layout
    // still isn't known, scrollTo leaves it pending.
    if (outcome.scroll) requestAnimationFrame(() => scrollTo(subject.content_type));
  });
  useEffect(() => runSelection(), [subjects, initialContentType, selectionToken, tourContentType]);

  const onPress = useCallback((subject: CareSubject) => {
    // Telemedicine opens a modal and is never selected by a press: the return skips the selection,
    // the report and the event.
    if (subject.content_type === 'telemedicine') {
      features.showTelemedicineModal();
      return;
    }
    // A second press on the selected subject does nothing, so the parent isn't told twice and no
    // event is repeated.
    if (subject.id === selectedRef.current?.id) return;
    select(subject);
    onChangeValue?.(subject);
    // The event table is keyed by id, so id 3 looks up id_3. A subject without an entry is
    // selected but not logged.
    const event = SUBJECT_EVENTS[`id_${subject.id}`];
    if (event) {
      // Logging comes last and its failure is caught, so it can't undo or block the choice already
      // reported.
      try {
        logAnalytics(event, { category: 'Dicas', type: 'actionButton' });
      } catch (error) {
        logger.failure('[Care] logging the subject failed:', error);
      }
    }
  }, [features, onChangeValue]);

  const onItemLayout = useCallback(
    (contentType: string, x: number) => {
      positions.current.set(contentType, x);
      // Completes a scroll that was requested before this entry had a position.
      if (pendingScroll.current === contentType) scrollTo(contentType);
    },
    [scrollTo],
  );

  // What the visibility rule needs to know. The tour flags are included so that the rule can take
  // a running tour into account.
  const facts = {
    userSettings: features.userSettings,
    partner: features.userSubscription,
    user: features.user,
    ipInfo: features.ipInfo,
    telemedicineLink: telemedicineLinkOf(features.user),
    specialModulesTourActive: specialModulesTour.active,
    tcciTourActive: tcciTour.active,
  };
  // Flags not known yet: only a subject that a running tour brings in shows.
  const shown = (subject: CareSubject) =>
    features.userSettings ? isSubjectShown(subject.content_type, facts) : subject.content_type === tourContentType;

  return (
    <ScrollView
      ref={rowRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, isRtl ? styles.rowRtl : null]}
      testID="care-subjects"
    >
      {subjects.map((subject, index) =>
        shown(subject) ? (
          <SubjectMenuItem
            key={subject.id}
            subject={subject}
            index={index}
            isSelected={selected?.id === subject.id}
            language={language}
            onPress={onPress}
            onItemLayout={onItemLayout}
          />
        ) : null,
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: ROW_INSET, gap: 4 },
  rowRtl: { flexDirection: 'row-reverse' },
});
