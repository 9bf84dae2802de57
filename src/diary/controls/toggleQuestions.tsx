import { ToggleSwitch } from '@/ui';
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { diaryFieldHasValidationStyle } from '../sleep/validation/markers';
import { diaryFormStyles } from './diaryFormStyles';

const doNothing = () => {};

const labelStyleOf = (bold: boolean, labelStyle: StyleProp<TextStyle>): StyleProp<TextStyle> => [
  bold ? diaryFormStyles.questionLabel : diaryFormStyles.toggleLabel,
  labelStyle,
];

export interface DiaryToggleQuestionProps {
  blocked?: boolean;
  label?: string;
  /** On only when exactly true: an unanswered null shows off, and the first press answers true. */
  value?: boolean | null;
  onChangeValue?: (value: boolean) => void;
  hasError?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  bold?: boolean;
  testID?: string;
}

/** A yes/no question: its label with a switch. */
export function DiaryToggleQuestion({
  blocked = false,
  label,
  value,
  onChangeValue = doNothing,
  hasError = false,
  labelStyle,
  style,
  bold = false,
  testID,
}: DiaryToggleQuestionProps) {
  return (
    <View style={style} pointerEvents={blocked ? 'none' : 'auto'}>
      <ToggleSwitch
        label={label}
        value={value === true}
        disabled={blocked}
        hasError={hasError}
        onChangeValue={onChangeValue}
        labelStyle={labelStyleOf(bold, labelStyle)}
        testID={testID}
      />
    </View>
  );
}

export interface StepToggleQuestionSectionProps {
  blocked?: boolean;
  label?: string;
  value?: boolean | null;
  onChangeValue?: (value: boolean) => void;
  /** One error marker or a list of them; any that marks an error gives the switch its error look. */
  errorStyle?: unknown;
  /** The details are drawn only while this is true. */
  showDetails?: boolean;
  children?: ReactNode;
  bold?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A yes/no question whose details open under it. */
export function StepToggleQuestionSection({
  blocked = false,
  label,
  value,
  onChangeValue = doNothing,
  errorStyle,
  showDetails = false,
  children,
  bold = false,
  labelStyle,
  testID,
}: StepToggleQuestionSectionProps) {
  const markers = Array.isArray(errorStyle) ? errorStyle : [errorStyle];
  const hasError = markers.some(diaryFieldHasValidationStyle);
  return (
    <View pointerEvents={blocked ? 'none' : 'auto'}>
      <ToggleSwitch
        label={label}
        value={value === true}
        disabled={blocked}
        hasError={hasError}
        onChangeValue={onChangeValue}
        labelStyle={labelStyleOf(bold, labelStyle)}
        testID={testID}
      />
      {showDetails ? <View style={diaryFormStyles.detailsGap}>{children}</View> : null}
    </View>
  );
}
