import { StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { AppText, AppTextInput, Button } from '@/ui';

import { CloseIcon } from '../modals/CloseIcon';
import { Illustration } from '../modals/Illustration';
import { TextButton } from '../modals/TextButton';
import type { ReviewPrompt } from './useReviewPrompt';

export type ReviewPromptCardProps = Pick<
  ReviewPrompt,
  | 'step'
  | 'typedText'
  | 'sending'
  | 'sendFailed'
  | 'changeTypedText'
  | 'dismiss'
  | 'chooseNotHelping'
  | 'chooseHelping'
  | 'sendFeedback'
  | 'closeFeedback'
  | 'rate'
  | 'declineRating'
  | 'closeThanks'
>;

function StartStep({ dismiss, chooseNotHelping, chooseHelping }: ReviewPromptCardProps) {
  return (
    <>
      <CloseIcon onPress={() => void dismiss()} testID="review-close-button" />
      <Illustration name="review/ondrel_report" height={140} />
      <AppText style={styles.title}>{translate('MorvelaHelpingYouQuestion')}</AppText>
      <AppText style={styles.text}>{translate('FeedbackDescription')}</AppText>
      <View style={styles.row}>
        <Button title={translate('No')} outline onPress={chooseNotHelping} testID="review-no-button" buttonStyle={styles.half} />
        <Button title={translate('Yes')} onPress={chooseHelping} testID="review-yes-button" buttonStyle={styles.half} />
      </View>
    </>
  );
}

function FeedbackStep({ typedText, sending, sendFailed, changeTypedText, sendFeedback, closeFeedback }: ReviewPromptCardProps) {
  return (
    <>
      <CloseIcon onPress={closeFeedback} disabled={sending} testID="review-close-button" />
      <Illustration name="review/ondrel_report" height={140} />
      <AppText style={styles.title}>{translate('WantToImprove')}</AppText>
      <AppText style={styles.label}>{translate('HowImprove')}</AppText>
      <AppTextInput
        style={styles.input}
        multiline
        value={typedText}
        onChangeText={changeTypedText}
        placeholder={translate('LeaveYourFeedback')}
        editable={!sending}
        testID="review-feedback-input"
      />
      {sendFailed ? (
        <AppText style={styles.error} role="alert" testID="review-error">
          {translate('AnErrorOccursTryAgain')}
        </AppText>
      ) : null}
      <Button
        title={translate('SendFeedback')}
        onPress={sendFeedback}
        loading={sending}
        enabled={!sending}
        testID="review-send-feedback-button"
        buttonStyle={styles.button}
      />
      <TextButton title={translate('Close')} upperCase disabled={sending} onPress={closeFeedback} testID="review-feedback-close-button" />
    </>
  );
}

function RateStep({ rate, declineRating }: ReviewPromptCardProps) {
  return (
    <>
      <CloseIcon onPress={declineRating} testID="review-close-button" />
      <Illustration name="review/ondrel_report" height={140} />
      <AppText style={styles.title}>{translate('ThankYourFeedback')}</AppText>
      <AppText style={styles.text}>
        {`${translate('LeaveYourReview')},`}
        <AppText style={styles.bold}>{` ${translate('StoreReviewCompete')}`}</AppText>
      </AppText>
      <Button title={translate('WantToRate')} onPress={rate} testID="review-rate-button" buttonStyle={styles.button} />
      <TextButton title={translate('NoThanks')} upperCase onPress={declineRating} testID="review-no-thanks-button" />
    </>
  );
}

function ThanksStep({ closeThanks }: ReviewPromptCardProps) {
  return (
    <>
      <CloseIcon onPress={closeThanks} testID="review-close-button" />
      <Illustration name="review/review_check" height={120} />
      <AppText style={styles.title}>{translate('FeedbackHasBeenSend')}</AppText>
      <AppText style={styles.text}>
        <AppText style={styles.bold}>{translate('ThankVeryMuch')}</AppText>
        {` ${translate('FeedbackHelpUs')}`}
      </AppText>
      <Button title={translate('Close')} onPress={closeThanks} testID="review-thanks-close-button" buttonStyle={styles.button} />
    </>
  );
}

const STEPS = [StartStep, FeedbackStep, RateStep, ThanksStep] as const;

/** The four steps of the in-app review prompt. */
export function ReviewPromptCard(props: ReviewPromptCardProps) {
  const Step = STEPS[props.step];
  return (
    <View style={styles.card} testID={`review-prompt-step-${props.step}`}>
      <Step {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '85%', backgroundColor: '#ffffff', borderRadius: 16, padding: 24 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
  text: { textAlign: 'center', marginTop: 12 },
  label: { fontWeight: 'bold', marginTop: 16 },
  bold: { fontWeight: 'bold' },
  input: {
    minHeight: 100,
    marginTop: 8,
    borderWidth: 1,
    borderColor: '#d0d0d0',
    borderRadius: 8,
    padding: 10,
    textAlignVertical: 'top',
  },
  error: { color: '#c62828', marginTop: 8, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24, gap: 12 },
  half: { flex: 1 },
  button: { marginTop: 20 },
});
