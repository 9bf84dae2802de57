/*
 * Draws one of three pictures, chosen purely from the view and battery it is given; it holds no
 * state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { Spinning, themeColors } from '@/ui';

import { EegBatteryIndicator } from '../../components/EegBatteryIndicator';
import { Views, type ConnectView } from './useHeadbandConnection';

/** The picture of the search: a turning ring while searching, a crossed-out Bluetooth, or the band with its battery. */
export function BandConnectionPicture({ view, battery }: { view: ConnectView; battery: string }) {
  // Connected is the fallback branch, so any view other than Searching or NotFound shows the band
  // and its battery. A view added to Views needs its own branch here.
  return (
    <View style={styles.picture}>
      {view === Views.Searching ? (
        <View style={styles.signal}>
          <Spinning>
            <MaterialCommunityIcons name="loading" size={200} color={themeColors.mint100} />
          </Spinning>
          <View style={styles.signalCentre}>
            <MaterialCommunityIcons name="bluetooth" size={32} color={themeColors.white} />
          </View>
        </View>
      ) : view === Views.NotFound ? (
        <MaterialCommunityIcons name="bluetooth-off" size={160} color={themeColors.gray550} />
      ) : (
        <>
          <EegBatteryIndicator battery={battery} />
          <MaterialCommunityIcons name="headphones-bluetooth" size={160} color={themeColors.primaryColorAlt} />
        </>
      )}
    </View>
  );
}

/**
 * The minimum height of 200 equals the ring's size, so the area doesn't shrink when the 160-point
 * crossed-out icon replaces it. The centre disc is absolute without offsets and is placed by its
 * parent's centring; its radius of 28 is half of 56, which makes it round.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center', justifyContent: 'center', marginVertical: 16, minHeight: 200, gap: 8 },
  signal: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  signalCentre: {
    position: 'absolute',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: themeColors.primaryColorAlt,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
