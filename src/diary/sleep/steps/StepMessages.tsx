import { AppText } from '@/ui';

import { diaryFormStyles } from '../../controls/diaryFormStyles';

/** A warning line under a question; nothing without a text. */
export function WarningLine({ text, testID }: { text?: string | null; testID?: string }) {
  if (!text) return null;
  return (
    <AppText style={diaryFormStyles.warningText} testID={testID}>
      {text}
    </AppText>
  );
}

/** An error message under a question; nothing without a text. */
export function ErrorLine({ text, testID }: { text?: string | null; testID?: string }) {
  if (!text) return null;
  return (
    <AppText style={diaryFormStyles.errorText} testID={testID} role="alert">
      {text}
    </AppText>
  );
}
