/*
 * Draws the result of the reproductive-phase topic from three strings, with no state or loading of
 * its own. An empty headline or text leaves out its whole line, margin included, so a result with
 * only one of them shows no gap for the other.
 */
import { StyleSheet, View } from 'react-native';

import { TopicStepHeader } from '@/content';
import { useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

/** The estimated stage: the step's title, the stage's headline and its explanation. */
export function ReproductivePhaseResultView({ title, headline, text }: { title: string | null | undefined; headline: string; text: string }) {
  const { textAlign } = useLayoutDirection();
  return (
    <View testID="menopause-reproductive-result">
      <TopicStepHeader title={title} />
      {headline !== '' ? <AppText style={[styles.headline, { textAlign }]}>{headline}</AppText> : null}
      {text !== '' ? <AppText style={[styles.text, { textAlign }]}>{text}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  headline: { fontSize: 18, fontWeight: '700', color: themeColors.primaryColor, marginTop: 16 },
  text: { fontSize: 16, lineHeight: 24, color: themeColors.titleText, marginTop: 12 },
});
