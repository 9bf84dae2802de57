import Slider from '@react-native-community/slider';
import { translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';
import { useCallback, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import Toast from 'react-native-toast-message';

import { TREATMENT_MAX_MINUTES, TREATMENT_MINUTE_STEP, treatmentKey, treatmentMarkKey } from './treatmentDay';
import type { TreatmentErrorHighlight, TreatmentErrorMarks, TreatmentItems, TreatmentItemState, TreatmentOpenFlags } from './types';

export const TREATMENT_CLOSE_TOAST_MS = 6000;

export interface TreatmentItemProps {
  title: string;
  /** The treatment's icon, as the card's state wants it (open or closed). */
  emoji?: ReactNode;
  /** The treatment's identifier. */
  valueKey: string | number;
  diary: TreatmentItems;
  setDiary: Dispatch<SetStateAction<TreatmentItems>>;
  expanded: TreatmentOpenFlags;
  setExpanded: Dispatch<SetStateAction<TreatmentOpenFlags>>;
  /** The card's error highlight, or none. */
  erroStyle?: TreatmentErrorHighlight | null;
  setDataError: Dispatch<SetStateAction<TreatmentErrorMarks>>;
  testID?: string;
}

/** The notice that closing a card drops the minutes entered on it. */
export function showToast(): void {
  Toast.show({ type: 'custom', text1: translate('treatmentCloseWarning'), position: 'bottom', visibilityTime: TREATMENT_CLOSE_TOAST_MS });
}

const clampMinutes = (minutes: number): number => Math.min(TREATMENT_MAX_MINUTES, Math.max(0, Math.round(minutes)));

// Keys that move the slider on the web, where the slider itself answers only to the pointer.
const KEY_STEPS: Record<string, (minutes: number) => number> = {
  ArrowRight: (minutes) => minutes + TREATMENT_MINUTE_STEP,
  ArrowUp: (minutes) => minutes + TREATMENT_MINUTE_STEP,
  ArrowLeft: (minutes) => minutes - TREATMENT_MINUTE_STEP,
  ArrowDown: (minutes) => minutes - TREATMENT_MINUTE_STEP,
  Home: () => 0,
  End: () => TREATMENT_MAX_MINUTES,
};

interface KeyPress {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

/**
 * The card of one treatment: closed, its icon and title; open, how many minutes it lasted, on a
 * slider of 0 to 180 in steps of 5.
 */
export function TreatmentItem({
  title,
  emoji,
  valueKey,
  diary,
  setDiary,
  expanded,
  setExpanded,
  erroStyle,
  setDataError,
  testID = `treatment-item-${valueKey}`,
}: TreatmentItemProps) {
  const { rowDirection } = useLayoutDirection();
  const key = treatmentKey(valueKey);
  const open = expanded[key] === true;
  const minutes = diary[key]?.minutes ?? 0;

  const itemOf = useCallback(
    (items: TreatmentItems): TreatmentItemState => items[key] ?? { id: valueKey, title, selected: false, minutes: 0 },
    [key, valueKey, title],
  );

  const setMinutes = useCallback(
    (value: number) => {
      const next = clampMinutes(value);
      setDiary((items) => ({ ...items, [key]: { ...itemOf(items), minutes: next, selected: true } }));
    },
    [key, itemOf, setDiary],
  );

  const toggleExpand = useCallback(() => {
    if (!open) {
      setExpanded((flags) => ({ ...flags, [key]: true }));
      setDiary((items) => ({ ...items, [key]: { ...itemOf(items), selected: true } }));
      return;
    }
    if (minutes > 0) {
      setDiary((items) => ({ ...items, [key]: { ...itemOf(items), minutes: 0, selected: false } }));
      showToast();
    }
    setExpanded((flags) => ({ ...flags, [key]: false }));
    setDataError((marks) => {
      const markKey = treatmentMarkKey(valueKey);
      if (!(markKey in marks)) return marks;
      const { [markKey]: _cleared, ...rest } = marks;
      return rest;
    });
  }, [open, minutes, key, valueKey, itemOf, setDiary, setExpanded, setDataError]);

  const onSliderKey = useCallback(
    (event: KeyPress) => {
      const step = KEY_STEPS[event.nativeEvent?.key ?? event.key ?? ''];
      if (!step) return;
      event.preventDefault?.();
      setMinutes(step(minutes));
    },
    [minutes, setMinutes],
  );
  // The key handler is a prop of the web's views only; phones move the slider by touch and by
  // the screen reader's adjust actions.
  const sliderKeys = { onKeyDown: onSliderKey } as ViewProps;
  const accent = open ? themeColors.primaryColorAlt : themeColors.titleText;
  const unit = translate('ChartTimeUnity');

  return (
    <View style={[styles.card, erroStyle ?? null]} testID={testID}>
      <Pressable
        onPress={toggleExpand}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        style={[styles.head, { flexDirection: rowDirection }]}
        testID={`${testID}-toggle`}
      >
        <View style={styles.icon}>{emoji}</View>
        <AppText style={[styles.title, { color: accent }, open && styles.titleOpen]}>{title}</AppText>
      </Pressable>
      {open ? (
        <View style={styles.panel} testID={`${testID}-panel`}>
          <View style={[styles.question, { flexDirection: rowDirection }]}>
            <AppText style={styles.questionText}>{translate('treatmentAndHowLong')}</AppText>
            <AppText style={styles.minutes} ltr testID={`${testID}-minutes`}>{`${minutes} ${unit}`}</AppText>
          </View>
          {/* The slider runs from 0 at the left in every language, as do its ends' labels. */}
          <View {...sliderKeys}>
            <Slider
              value={minutes}
              minimumValue={0}
              maximumValue={TREATMENT_MAX_MINUTES}
              step={TREATMENT_MINUTE_STEP}
              onValueChange={setMinutes}
              minimumTrackTintColor={themeColors.primaryColorAlt}
              maximumTrackTintColor={themeColors.gray250}
              thumbTintColor={themeColors.primaryColorAlt}
              focusable
              accessibilityLabel={`${title}: ${translate('treatmentAndHowLong')}`}
              accessibilityValue={{ min: 0, max: TREATMENT_MAX_MINUTES, now: minutes, text: `${minutes} ${unit}` }}
              style={styles.slider}
              testID={`${testID}-slider`}
            />
          </View>
          <View style={styles.range}>
            <AppText style={styles.rangeText} ltr>{`0 ${unit}`}</AppText>
            <AppText style={styles.rangeText} ltr>{`${TREATMENT_MAX_MINUTES} ${unit}`}</AppText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: themeColors.gray250,
    borderRadius: 12,
    backgroundColor: themeColors.white,
    overflow: 'hidden',
  },
  head: { alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 12 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 16 },
  titleOpen: { fontWeight: '700' },
  panel: { paddingHorizontal: 14, paddingBottom: 12, gap: 4 },
  question: { alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  questionText: { flex: 1, fontSize: 14, color: themeColors.gray600 },
  minutes: { fontSize: 16, fontWeight: '700', color: themeColors.primaryColorAlt },
  slider: { width: '100%', height: 40 },
  range: { flexDirection: 'row', justifyContent: 'space-between' },
  rangeText: { fontSize: 12, color: themeColors.gray500 },
});
