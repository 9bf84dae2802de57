import { useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { SpecialModulesProps } from '@/content';
import { logger } from '@/lib';
import { translate } from '@/localization';
import { AppText, Button, PlaceholderScreen, themeColors } from '@/ui';

// The special modules come with the structured-content framework, fetched when the tab first
// shows, so that the first download of the web build holds none of it.
let fetched: ComponentType<SpecialModulesProps> | null = null;
const fetchSection = async (): Promise<ComponentType<SpecialModulesProps>> => {
  const content = await import('@/content');
  fetched = content.SpecialModules;
  return fetched;
};

/** The special-modules section once its code has arrived; a failed fetch offers another try. */
function SpecialModulesSection(props: SpecialModulesProps) {
  const [Section, setSection] = useState<ComponentType<SpecialModulesProps> | null>(() => fetched);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (Section || failed) return undefined;
    let mounted = true;
    fetchSection().then(
      (loaded) => mounted && setSection(() => loaded),
      (error: unknown) => {
        logger.failure('[Treatment] loading the special modules failed:', error);
        if (mounted) setFailed(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, [Section, failed]);

  if (Section) return <Section {...props} />;
  if (failed)
    return (
      <View style={styles.failure} testID="treatment-section-failed">
        <AppText style={styles.failureText}>{translate('NoConnectionMessage1')}</AppText>
        <Button title={translate('TryAgain')} onPress={() => setFailed(false)} testID="treatment-section-retry" />
      </View>
    );
  return <ActivityIndicator size="large" color={themeColors.primaryColor} style={styles.loading} testID="treatment-section-loading" />;
}

// The therapy's block comes with the therapy's code, fetched the same way.
type TherapyBlockProps = { navigation: SpecialModulesProps['navigation']; scrollViewRef: SpecialModulesProps['scrollViewRef'] };
let fetchedTherapy: ComponentType<TherapyBlockProps> | null = null;
const fetchTherapy = async (): Promise<ComponentType<TherapyBlockProps>> => {
  const therapy = await import('@/therapy');
  await therapy.loadTherapyContent();
  fetchedTherapy = therapy.TherapyContent as unknown as ComponentType<TherapyBlockProps>;
  return fetchedTherapy;
};

function TherapySection(props: TherapyBlockProps) {
  const [Block, setBlock] = useState<ComponentType<TherapyBlockProps> | null>(() => fetchedTherapy);
  useEffect(() => {
    if (Block) return undefined;
    let mounted = true;
    fetchTherapy().then(
      (loaded) => mounted && setBlock(() => loaded),
      (error: unknown) => logger.failure('[Treatment] loading the therapy failed:', error),
    );
    return () => {
      mounted = false;
    };
  }, [Block]);
  return Block ? <Block {...props} /> : null;
}

/** The care screen's stand-in: the therapy's block and the special-modules section under the "coming soon" notice. */
export function TreatmentScreen({ navigation }: { navigation: SpecialModulesProps['navigation'] }) {
  const scrollViewRef = useRef<ScrollView>(null);
  return (
    <PlaceholderScreen title="Treatment" testID="placeholder-Treatment">
      <ScrollView ref={scrollViewRef} style={styles.scroll} contentContainerStyle={styles.content} testID="treatment-scroll">
        <TherapySection navigation={navigation} scrollViewRef={scrollViewRef} />
        <SpecialModulesSection navigation={navigation} scrollViewRef={scrollViewRef} />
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
