import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { logger } from '@/lib';
import { translate } from '@/localization';
import { AppText, Button, themeColors } from '@/ui';

/** A block whose code is fetched on demand; `fetched` holds it once it has arrived. */
export interface OnDemandBlock<P> {
  fetched: ComponentType<P> | null;
  fetch: () => Promise<ComponentType<P>>;
  name: string;
  /** Shows a spinner while the code is on its way (else nothing). */
  showLoading?: boolean;
}

/** A block fetched once, on its first showing, and kept for the run. */
export function onDemandBlock<P>(name: string, load: () => Promise<ComponentType<P>>, showLoading = false): OnDemandBlock<P> {
  const block: OnDemandBlock<P> = {
    fetched: null,
    name,
    showLoading,
    fetch: async () => {
      block.fetched = await load();
      return block.fetched;
    },
  };
  return block;
}

interface OnDemandSectionProps<P> {
  block: OnDemandBlock<P>;
  props: P;
  testID: string;
}

/** A block once its code has arrived; a failed fetch says so and offers another try. */
export function OnDemandSection<P extends object>({ block, props, testID }: OnDemandSectionProps<P>) {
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
  return block.showLoading ? <ActivityIndicator size="large" color={themeColors.primaryColor} style={styles.loading} testID={`${testID}-loading`} /> : null;
}

const styles = StyleSheet.create({
  loading: { marginTop: 24 },
  failure: { alignItems: 'stretch', gap: 16, paddingVertical: 24, paddingHorizontal: 16 },
  failureText: { fontSize: 16, color: themeColors.gray600, textAlign: 'center' },
});
