/*
 * Shows the options of one screen setting as radio buttons, with Back and Confirm below them. It
 * keeps no state: the caller passes in the marked code, gets each new mark through `onMark`, and
 * decides what Back and Confirm do.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText, Button, LinkButton, themeColors } from '@/ui';

import { OxDialog } from '../home/OxDialog';
import type { ScreenSetting } from './ringSync';
import { DIALOG_TITLE, SCREEN_OPTIONS } from './screenCodes';

/**
 * The caller has to feed the code from `onMark` back in as `marked`, or the radio button will not
 * change.
 */
export interface ScreenSettingDialogProps {
  setting: ScreenSetting;
  /** The option marked, if any. */
  marked: string | null;
  onMark: (code: string) => void;
  onBack: () => void;
  /**
   * Gets no code and is called even when nothing is marked, so the caller must handle that case.
   */
  onConfirm: () => void;
}

/** One screen setting's options to choose from, sent to the ring on Confirm. */
export function ScreenSettingDialog({ setting, marked, onMark, onBack, onConfirm }: ScreenSettingDialogProps) {
  // The dialog is permanently `visible`, so closing it means no longer rendering it.
  const { rowDirection } = useLayoutDirection();
  return (
    <OxDialog
      visible
      title={translate(DIALOG_TITLE[setting])}
      testID={`ox-screen-${setting}-dialog`}
      buttons={
        <View style={[styles.dialogButtons, { flexDirection: rowDirection }]}>
          <LinkButton color={themeColors.primaryColorAlt} title={translate('Back').toUpperCase()} onPress={onBack} testID={`ox-screen-${setting}-back`} />
          <View style={styles.confirm}>
            <Button title={translate('Confirm')} onPress={onConfirm} testID={`ox-screen-${setting}-confirm`} />
          </View>
        </View>
      }
    >
      {SCREEN_OPTIONS[setting].map((option) => {
        // A null mark equals no code, so every button is then blank. Only the icon can be pressed,
        // not the text beside it; the hit slop widens its target from 24 to 40 points (24 + 2 ×
        // 8), and the label repeats the option's text for screen readers.
        const checked = marked === option.code;
        return (
          <View key={option.code} style={[styles.option, { flexDirection: rowDirection }]}>
            <Pressable
              onPress={() => onMark(option.code)}
              accessibilityRole="radio"
              accessibilityState={{ checked }}
              accessibilityLabel={translate(option.option)}
              hitSlop={8}
              testID={`ox-screen-${setting}-option-${option.code}`}
            >
              <MaterialCommunityIcons name={checked ? 'radiobox-marked' : 'radiobox-blank'} size={24} color={themeColors.primaryColorAlt} />
            </Pressable>
            <AppText style={styles.optionText}>{translate(option.option)}</AppText>
          </View>
        );
      })}
    </OxDialog>
  );
}

/**
 * `optionText` takes the rest of the row, so a long option wraps instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  option: { alignItems: 'center', gap: 10 },
  optionText: { flex: 1, fontSize: 15, color: themeColors.titleText },
  confirm: { minWidth: 140 },
  dialogButtons: { justifyContent: 'flex-end', alignItems: 'center', gap: 16 },
});
