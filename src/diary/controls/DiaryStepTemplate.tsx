import { themeColors } from '@/ui';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface DiaryStepTemplateProps {
  children?: ReactNode;
  /** Stretches the frame and its content to the full height left to them. */
  fill?: boolean;
  testID?: string;
}

/** The white frame that holds the questions of a diary step. */
export function DiaryStepTemplate({ children, fill = false, testID }: DiaryStepTemplateProps) {
  return (
    <View style={[styles.frame, fill && styles.fill]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: themeColors.white, paddingHorizontal: 20, paddingVertical: 16 },
  fill: { flexGrow: 1, flex: 1 },
});
