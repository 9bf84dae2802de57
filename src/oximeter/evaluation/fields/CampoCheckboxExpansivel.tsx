import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { Card, ErrorLine, Mark } from './parts';

export interface CampoCheckboxExpansivelProps {
  titulo: string;
  /** Labels of the two radio options, values 1 and 2. */
  descricao1?: string;
  descricao2?: string;
  /** A yes answer is split into the two radio options (0, 1, 2); without them the answer is true or false. */
  hasRadio?: boolean;
  /** False: a plain yes-or-no tick without a follow-up area. */
  canExpand?: boolean;
  selected?: number | boolean | null;
  onSelected?: (answer: number | boolean) => void;
  error?: boolean;
  children?: ReactNode;
  testID?: string;
}

const isYes = (selected: unknown): boolean => selected === true || selected === 1 || selected === 2;

/** A question ticked yes or no, showing its follow-up fields while ticked. */
export function CampoCheckboxExpansivel({
  titulo,
  descricao1,
  descricao2,
  hasRadio = true,
  canExpand = true,
  selected,
  onSelected = () => {},
  error = false,
  children,
  testID = 'ox-check-card',
}: CampoCheckboxExpansivelProps) {
  const { rowDirection } = useLayoutDirection();
  const ticked = isYes(selected);
  const toggle = () => onSelected(hasRadio ? (ticked ? 0 : 2) : !ticked);
  return (
    <Card vertical={11} testID={testID}>
      <View style={[styles.header, { flexDirection: rowDirection }]}>
        <AppText style={styles.title}>{titulo}</AppText>
        <Mark shape="box" size={25} on={ticked} onPress={toggle} testID={`${testID}-box`} />
      </View>
      {canExpand && ticked ? (
        <View style={styles.area} testID={`${testID}-area`}>
          {hasRadio ? (
            <View style={[styles.options, { flexDirection: rowDirection }]}>
              <Mark shape="circle" on={selected === 1} onPress={() => onSelected(1)} label={descricao1} testID={`${testID}-option-1`} />
              <Mark shape="circle" on={selected === 2} onPress={() => onSelected(2)} label={descricao2} testID={`${testID}-option-2`} />
            </View>
          ) : null}
          {children}
          {error ? <ErrorLine testID={`${testID}-error`} /> : null}
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 10 },
  title: { flex: 1, fontWeight: '600', fontSize: 16, color: themeColors.primaryColorAlt },
  area: { marginTop: 18 },
  options: { flexWrap: 'wrap', gap: 15 },
});
