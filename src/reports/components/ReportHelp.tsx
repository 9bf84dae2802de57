import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useLayoutDirection } from '@/localization';
import { AppText, Dialog, themeColors } from '@/ui';

export interface ReportHelpModalProps {
  visible: boolean;
  text: string;
  onClose: () => void;
  testID?: string;
}

/** The help text of a report block over a dimmed page; a touch anywhere, or the back action, closes it. */
export function ReportHelpModal({ visible, text, onClose, testID = 'report-help-modal' }: ReportHelpModalProps) {
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      closeOnScrimPress
      closeOnCardPress
      closeOnRelease
      body={text}
      scrimTestID={testID}
      testID={`${testID}-text`}
    />
  );
}

/** One help modal for all blocks of a view: `showHelp` opens it with a block's text. */
export function useReportHelp(testID?: string) {
  const [state, setState] = useState({ visible: false, text: '' });
  const showHelp = useCallback((text: string) => setState({ visible: true, text }), []);
  const close = useCallback(() => setState((previous) => ({ ...previous, visible: false })), []);
  const modal = useMemo(
    () => <ReportHelpModal visible={state.visible} text={state.text} onClose={close} testID={testID} />,
    [state, close, testID],
  );
  return { showHelp, helpModal: modal };
}

export interface ReportHelpTitleProps {
  title: string;
  /** The help text; without one the title stands alone. */
  text?: string;
  onHelp?: (text: string) => void;
  titleStyle?: StyleProp<TextStyle>;
  iconSize?: number;
  testID?: string;
}

/** A block title in bold with the info icon beside it that opens the block's help. */
export function ReportHelpTitle({ title, text, onHelp, titleStyle, iconSize = 25, testID }: ReportHelpTitleProps) {
  const { rowDirection } = useLayoutDirection();
  return (
    <View style={[styles.row, { flexDirection: rowDirection }]} testID={testID}>
      <AppText style={[styles.title, titleStyle]} accessibilityRole="header">
        {title}
      </AppText>
      {text && onHelp ? (
        <Pressable
          onPress={() => onHelp(text)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={title}
          testID={testID ? `${testID}-info` : undefined}
          style={styles.icon}
        >
          <Ionicons name="information-circle-outline" size={iconSize} color={themeColors.primaryColorAlt} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginBottom: 8 },
  title: { fontWeight: 'bold', fontSize: 16, flexShrink: 1 },
  icon: { marginHorizontal: 6 },
});
