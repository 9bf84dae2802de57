/*
 * Draws a bordered card with the picture of the machine's model, used by both the details and the
 * edit form.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, StyleSheet, View } from 'react-native';

import { themeColors } from '@/ui';

import type { CpapMachine } from '../types';

/** The machine model's picture, or a sleep glyph when the model has none. */
export function CpapMachinePicture({ machine }: { machine: CpapMachine }) {
  // The model itself may be missing, which leads to the glyph just like an empty picture address
  // does.
  return (
    <View style={styles.pictureCard}>
      {machine.machine?.image_url ? (
        <Image source={{ uri: machine.machine.image_url }} style={styles.picture} resizeMode="contain" />
      ) : (
        <MaterialCommunityIcons name="sleep" size={88} color={themeColors.primaryColorAlt} />
      )}
    </View>
  );
}

/**
 * A picture loaded from an address has no size of its own in React Native, so without this width
 * and height it would not show.
 */
const styles = StyleSheet.create({
  pictureCard: { borderWidth: 1, borderColor: themeColors.gray250, borderRadius: 12, padding: 12, marginBottom: 12, alignItems: 'center' },
  picture: { width: '100%', height: 120 },
});
