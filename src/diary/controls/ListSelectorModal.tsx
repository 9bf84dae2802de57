import { translate, useLanguage, useLayoutDirection } from '@/localization';
import { AppText, Button, LinkButton, themeColors } from '@/ui';
import { Checkbox } from 'expo-checkbox';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { DiaryListOption, DiaryOptionValue } from './fieldTypes';

export interface ListSelectorModalProps<V extends DiaryOptionValue = DiaryOptionValue> {
  active: boolean;
  setActive?: (active: boolean) => void;
  title?: string | null;
  list: readonly DiaryListOption<V>[];
  /** The values ticked now; the caller keeps them. */
  selectedValues: readonly V[];
  onSelect?: (option: DiaryListOption<V>) => void;
  onConfirm?: () => void;
  onBack?: () => void;
  blocked?: boolean;
  testID?: string;
}

const doNothing = () => {};

/**
 * A check list for choosing several options. It holds no selection of its own: a tap reports the
 * option, and the caller decides what back and confirm keep.
 */
export function ListSelectorModal<V extends DiaryOptionValue = DiaryOptionValue>({
  active,
  setActive = doNothing,
  title,
  list,
  selectedValues,
  onSelect = doNothing,
  onConfirm = doNothing,
  onBack = doNothing,
  blocked = false,
  testID = 'list-selector',
}: ListSelectorModalProps<V>) {
  useLanguage();
  const { rowDirection } = useLayoutDirection();
  const { width, height } = useWindowDimensions();
  if (!active) return null;

  const back = () => {
    onBack();
    setActive(false);
  };
  const confirm = () => {
    onConfirm();
    setActive(false);
  };

  return (
    // The system's back request leaves the choice open: only the two buttons end it.
    <Modal visible transparent animationType="none" onRequestClose={doNothing} statusBarTranslucent>
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: width * 0.85, maxHeight: height * 0.8 }]} role="dialog" testID={testID}>
          <AppText style={styles.title}>{title ?? ''}</AppText>
          <ScrollView
            style={styles.list}
            showsVerticalScrollIndicator={false}
            pointerEvents={blocked ? 'none' : 'auto'}
            testID={`${testID}-list`}
          >
            {list.map((option) => {
              const checked = selectedValues.includes(option.value);
              return (
                // The whole row is the control; the box only shows the state.
                <Pressable
                  key={String(option.value)}
                  onPress={() => onSelect(option)}
                  disabled={blocked}
                  role="checkbox"
                  accessibilityState={{ checked, disabled: blocked }}
                  accessibilityLabel={option.label}
                  style={[styles.row, { flexDirection: rowDirection }]}
                  testID={`${testID}-option-${option.value}`}
                >
                  <View pointerEvents="none">
                    <Checkbox
                      value={checked}
                      disabled={blocked}
                      color={checked ? themeColors.primaryColorAlt : themeColors.gray500}
                      accessible={false}
                      style={styles.box}
                      testID={`${testID}-check-${option.value}`}
                    />
                  </View>
                  <AppText style={styles.label}>{option.label}</AppText>
                </Pressable>
              );
            })}
          </ScrollView>
          <View style={[styles.actions, { flexDirection: rowDirection }]}>
            <LinkButton
              title={translate('OxExams13')}
              onPress={back}
              color={themeColors.primaryColorAlt}
              fontWeight="700"
              containerStyle={styles.back}
              testID={`${testID}-back`}
            />
            <View style={styles.confirm}>
              <Button
                title={translate('Confirm')}
                onPress={confirm}
                backgroundColor={themeColors.primaryColorAlt}
                buttonStyle={styles.confirmButton}
                testID={`${testID}-confirm`}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: themeColors.overlayScrim, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: themeColors.white, borderRadius: 16, padding: 20, gap: 16 },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center', color: themeColors.titleText },
  list: { flexGrow: 0 },
  row: { alignItems: 'center', gap: 12, paddingVertical: 10 },
  box: { width: 22, height: 22, borderRadius: 4 },
  label: { flex: 1, fontSize: 15, color: themeColors.titleText },
  actions: { alignItems: 'center', justifyContent: 'space-between', gap: 16 },
  back: { paddingBottom: 0, marginBottom: 0, paddingVertical: 10, paddingHorizontal: 4 },
  confirm: { flex: 1, maxWidth: 180 },
  confirmButton: { marginBottom: 0 },
});
