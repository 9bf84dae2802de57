/*
 * Frames one step of a multi-step test and holds no state of its own: the caller owns
 * `currentStep` and changes it in answer to `onBack` and `onNext`. The head is a TestStepper that
 * gets the step numbers and the back handler, and the content scrolls between it and a footer that
 * stays in place.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { Button, themeColors } from '@/ui';

import { TestStepper, type TestStepHeaderAction } from './TestStepper';

export interface TestStepScreenProps {
  title?: string;
  /** The step shown, from 0. */
  currentStep: number;
  totalSteps: number;
  /** The word before the counter; "Page" when absent. */
  stepLabel?: string;
  headerAction?: TestStepHeaderAction;
  /**
   * Reaches the caller only from a step after the first, since TestStepper disables its back
   * chevron at step 0.
   */
  onBack?: () => void;
  onNext?: () => void;
  /**
   * Handed to the Button as it came; no default is set here.
   */
  nextEnabled?: boolean;
  /** "Next" when absent. */
  nextLabel?: string;
  /** False hides the whole footer. */
  showNextButton?: boolean;
  children?: ReactNode;
  /**
   * Prefix of the ids inside, so the default gives `test-step-next` and, through the stepper,
   * `test-step-stepper-back`.
   */
  testID?: string;
}

/** The frame of one step of a test: its head, the step's content in a scroll area, and the Next button. */
export function TestStepScreen({
  title,
  currentStep,
  totalSteps,
  stepLabel,
  headerAction,
  onBack,
  onNext,
  nextEnabled,
  nextLabel,
  showNextButton = true,
  children,
  testID = 'test-step',
}: TestStepScreenProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <TestStepper
        title={title}
        currentStep={currentStep}
        totalSteps={totalSteps}
        stepLabel={stepLabel}
        headerAction={headerAction}
        onBack={onBack}
        testID={`${testID}-stepper`}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID={`${testID}-scroll`}
      >
        {children}
      </ScrollView>
      {showNextButton ? (
        <View style={styles.footer} testID={`${testID}-footer`}>
          <Button
            title={nextLabel || translate('Next')}
            enabled={nextEnabled}
            onPress={() => onNext?.()}
            testID={`${testID}-next`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flexGrow: 1` lets short content fill the scroll area's height, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 16, flexGrow: 1 },
  footer: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 20, backgroundColor: themeColors.white },
});
