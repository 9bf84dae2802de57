import { useContext, useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { SpecialModulesProps } from '@/content';
import { FeaturesContext } from '@/core';
import { logger } from '@/lib';
import { translate } from '@/localization';
import { AppText, Button, PlaceholderScreen, themeColors } from '@/ui';

/** A block whose code is fetched on demand; `fetched` holds it once it has arrived. */
interface OnDemandBlock<P> {
  fetched: ComponentType<P> | null;
  fetch: () => Promise<ComponentType<P>>;
  name: string;
}

// The special modules come with the structured-content framework, fetched when the tab first
// shows, so that the first download of the web build holds none of it.
const specialModulesBlock: OnDemandBlock<SpecialModulesProps> = {
  fetched: null,
  name: 'the special modules',
  fetch: async () => {
    // The modules' bindings come with it: the section reads their tables through the framework.
    const [content] = await Promise.all([import('@/content'), import('@/modules/bindings')]);
    specialModulesBlock.fetched = content.SpecialModules;
    return content.SpecialModules;
  },
};

// The therapy's block comes with the therapy's code, fetched the same way.
type TherapyBlockProps = { navigation: SpecialModulesProps['navigation']; scrollViewRef: SpecialModulesProps['scrollViewRef'] };
const therapyBlock: OnDemandBlock<TherapyBlockProps> = {
  fetched: null,
  name: 'the therapy',
  fetch: async () => {
    const therapy = await import('@/therapy');
    await therapy.loadTherapyContent();
    therapyBlock.fetched = therapy.TherapyContent as unknown as ComponentType<TherapyBlockProps>;
    return therapyBlock.fetched;
  },
};

// --- The mindfulness subject: its section comes with the mindfulness code, fetched the same way.
// The care screen's subject tabs take this over; until then a button stands for the subject.
type MindfulnessBlockProps = {
  navigation: SpecialModulesProps['navigation'] & {
    addListener(event: 'focus', listener: () => void): () => void;
    setParams?(params: object): void;
  };
  route?: { params?: Record<string, unknown> } | null;
};
const mindfulnessBlock: OnDemandBlock<MindfulnessBlockProps> = {
  fetched: null,
  name: 'the mindfulness section',
  fetch: async () => {
    const mindfulness = await import('@/mindfulness');
    mindfulnessBlock.fetched = mindfulness.Mindfulness as unknown as ComponentType<MindfulnessBlockProps>;
    return mindfulnessBlock.fetched;
  },
};
// --- end of the mindfulness subject

interface OnDemandSectionProps<P> {
  block: OnDemandBlock<P>;
  props: P;
  testID: string;
  /** Shows a spinner while the code is on its way (else nothing). */
  showLoading?: boolean;
}

/** A block once its code has arrived; a failed fetch says so and offers another try. */
function OnDemandSection<P extends object>({ block, props, testID, showLoading = false }: OnDemandSectionProps<P>) {
  const [Block, setBlock] = useState<ComponentType<P> | null>(() => block.fetched);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (Block || failed) return undefined;
    let mounted = true;
    block.fetch().then(
      (loaded) => mounted && setBlock(() => loaded),
      (error: unknown) => {
        logger.failure(`[Treatment] loading ${block.name} failed:`, error);
        if (mounted) setFailed(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, [Block, failed, block]);

  if (Block) return <Block {...props} />;
  if (failed)
    return (
      <View style={styles.failure} testID={`${testID}-failed`}>
        <AppText style={styles.failureText}>{translate('NoConnectionMessage1')}</AppText>
        <Button title={translate('TryAgain')} onPress={() => setFailed(false)} testID={`${testID}-retry`} />
      </View>
    );
  return showLoading ? <ActivityIndicator size="large" color={themeColors.primaryColor} style={styles.loading} testID={`${testID}-loading`} /> : null;
}

/** The care screen's stand-in: the therapy's block and the special-modules section under the "coming soon" notice. */
export function TreatmentScreen({ navigation, route }: { navigation: MindfulnessBlockProps['navigation']; route?: { params?: Record<string, unknown> } }) {
  const scrollViewRef = useRef<ScrollView>(null);
  // --- The mindfulness subject (flag `mindfulness`), chosen by its button or by the route's {contentType}.
  const mindfulnessOffered = Boolean(useContext(FeaturesContext)?.userSettings?.mindfulness);
  const [subject, setSubject] = useState<unknown>(route?.params?.contentType);
  const [askedSubject, setAskedSubject] = useState<unknown>(route?.params?.contentType);
  if (askedSubject !== route?.params?.contentType) {
    setAskedSubject(route?.params?.contentType);
    setSubject(route?.params?.contentType);
  }
  const showMindfulness = mindfulnessOffered && subject === 'mindfulness';
  // --- end of the mindfulness subject
  return (
    <PlaceholderScreen title="Treatment" testID="placeholder-Treatment">
      <ScrollView ref={scrollViewRef} style={styles.scroll} contentContainerStyle={styles.content} testID="treatment-scroll">
        {mindfulnessOffered ? (
          <Button
            title={translate('MindfulnessTherapy').replace(/\s+/g, ' ')}
            onPress={() => {
              const next = showMindfulness ? null : 'mindfulness';
              setSubject(next);
              // Kept in the route, so that the subject is still chosen when the screen is drawn anew.
              navigation.setParams?.({ contentType: next ?? undefined });
            }}
            testID="treatment-subject-mindfulness"
          />
        ) : null}
        {showMindfulness ? <OnDemandSection block={mindfulnessBlock} props={{ navigation, route }} testID="treatment-mindfulness" showLoading /> : null}
        <OnDemandSection block={therapyBlock} props={{ navigation, scrollViewRef }} testID="treatment-therapy" />
        <OnDemandSection block={specialModulesBlock} props={{ navigation, scrollViewRef }} testID="treatment-section" showLoading />
      </ScrollView>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch', marginTop: 16 },
  content: { paddingBottom: 24 },
  loading: { marginTop: 24 },
  failure: { alignItems: 'stretch', gap: 16, paddingVertical: 24 },
  failureText: { fontSize: 16, color: themeColors.gray600, textAlign: 'center' },
});
