import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { diaryFormStyles } from '../../controls/diaryFormStyles';
import { diaryDataErrorFieldHasValidation } from '../../sleep/validation/markers';
import type { DiaryErrorMap } from '../record/types';

/** "N. text" */
export const numbered = (questionNumber: number, text: string): string => `${questionNumber}. ${text}`;

interface QuestionBlockProps {
  dataError: DiaryErrorMap;
  /** The field whose marker frames the block; none for a block that is never in error. */
  field?: string;
  blocked: boolean;
  children: ReactNode;
  testID?: string;
}

/** One question of a step, framed while its field is marked in error; it ignores touches in read-only mode. */
export function QuestionBlock({ dataError, field, blocked, children, testID }: QuestionBlockProps) {
  const inError = field !== undefined && diaryDataErrorFieldHasValidation(dataError, field);
  return (
    <View
      style={[diaryFormStyles.field, styles.block, inError && diaryFormStyles.errorField]}
      pointerEvents={blocked ? 'none' : 'auto'}
      aria-invalid={inError}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The same inset with and without the error frame, so that marking a question moves nothing.
  block: { padding: 8, borderWidth: 1, borderColor: 'transparent', borderRadius: 12 },
});
