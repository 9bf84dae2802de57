import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DiaryGlyphName, DiaryPicture } from './icons';

/** A picture component, the name of a glyph of the outline icon font, or nothing. */
export type DiaryChoiceIcon = DiaryPicture | DiaryGlyphName | string | null | undefined;

export interface DiaryChoiceOption<T> {
  value: T;
  icon?: DiaryChoiceIcon;
  label: string;
}

export interface DiaryMultiToggleItem {
  /** The record field the card sets. */
  dataKey: string;
  icon?: DiaryChoiceIcon;
  label: string;
}

const ICON_SIZE = 26;
const doNothing = () => {};

function ChoiceIcon({ icon, color }: { icon: DiaryChoiceIcon; color: string }) {
  if (!icon) return null;
  if (typeof icon === 'string') return <MaterialCommunityIcons name={icon as DiaryGlyphName} size={ICON_SIZE} color={color} />;
  const Picture = icon;
  return <Picture width={ICON_SIZE} height={ICON_SIZE} color={color} fill={color} />;
}

interface ChoiceCardProps {
  label: string;
  icon?: DiaryChoiceIcon;
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
  testID?: string;
}

/** One full-width choice: icon and label, heavier and coloured while selected. */
function ChoiceCard({ label, icon, selected, disabled, onPress, testID }: ChoiceCardProps) {
  const { rowDirection } = useLayoutDirection();
  const color = selected ? themeColors.primaryColorAlt : themeColors.gray500;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      aria-disabled={disabled}
      style={[styles.card, { flexDirection: rowDirection }, selected ? styles.selected : styles.unselected]}
      testID={testID}
    >
      <ChoiceIcon icon={icon} color={color} />
      <AppText style={[styles.label, { color }]}>{label}</AppText>
    </Pressable>
  );
}

export interface DiarySingleChoiceCardsProps<T> {
  value?: T | null;
  onChange?: (value: T) => void;
  disabled?: boolean;
  options?: readonly DiaryChoiceOption<T>[];
  testID?: string;
}

/** One card per option; the card whose value is strictly the value is selected. A press always reports. */
export function DiarySingleChoiceCards<T>({
  value,
  onChange = doNothing,
  disabled = false,
  options = [],
  testID = 'diary-choice',
}: DiarySingleChoiceCardsProps<T>) {
  return (
    <View style={styles.column}>
      {options.map((option) => (
        <ChoiceCard
          key={String(option.value)}
          label={option.label}
          icon={option.icon}
          selected={value === option.value}
          disabled={disabled}
          onPress={() => onChange(option.value)}
          testID={`${testID}-${String(option.value)}`}
        />
      ))}
    </View>
  );
}

export interface DiaryBinaryChoiceCardsProps {
  value?: boolean | null;
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  optionTrue: { icon?: DiaryChoiceIcon; label: string };
  optionFalse: { icon?: DiaryChoiceIcon; label: string };
  testID?: string;
}

/** A single choice between a true card and a false card, in that order. */
export function DiaryBinaryChoiceCards({ optionTrue, optionFalse, ...rest }: DiaryBinaryChoiceCardsProps) {
  const options: DiaryChoiceOption<boolean>[] = [
    { value: true, ...optionTrue },
    { value: false, ...optionFalse },
  ];
  return <DiarySingleChoiceCards {...rest} options={options} />;
}

export interface DiaryMultiToggleCardsProps {
  disabled?: boolean;
  items: readonly DiaryMultiToggleItem[];
  /** The record: a card is selected while its field is exactly true. */
  data: Readonly<Record<string, unknown>>;
  onChangeValue?: (dataKey: string, value: boolean) => void;
  testID?: string;
}

/** Cards each toggling one field of the record. */
export function DiaryMultiToggleCards({
  disabled = false,
  items,
  data,
  onChangeValue = doNothing,
  testID = 'diary-multi-toggle',
}: DiaryMultiToggleCardsProps) {
  return (
    <View style={styles.column} pointerEvents={disabled ? 'none' : 'auto'}>
      {items.map((item) => {
        const selected = data[item.dataKey] === true;
        return (
          <ChoiceCard
            key={item.dataKey}
            label={item.label}
            icon={item.icon}
            selected={selected}
            disabled={disabled}
            onPress={() => onChangeValue(item.dataKey, !selected)}
            testID={`${testID}-${item.dataKey}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  card: {
    width: '100%',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: themeColors.white,
  },
  selected: { borderWidth: 2, borderColor: themeColors.primaryColorAlt },
  unselected: { borderWidth: 1, borderColor: themeColors.gray250 },
  label: { flex: 1, fontSize: 15, fontWeight: '500' },
});
