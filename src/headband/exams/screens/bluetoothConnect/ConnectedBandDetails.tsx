/*
 * Shows what the connected band reported and passes a press on the link to onDisconnect, leaving
 * the disconnection to the caller.
 */
import { View } from 'react-native';

import { formatFirmwareVersion, type EegGetInfo } from '@/headband/link';
import { translate } from '@/localization';
import { AppText } from '@/ui';

import { getTruncatedSerialNumber } from '../../connect/versions';
import { connectStyles as styles } from './connectStyles';

/** The connected band's status with its "Disconnect" link, its firmware version and serial number. */
export function ConnectedBandDetails({ info, onDisconnect }: { info: EegGetInfo | null; onDisconnect: () => void }) {
  // The link is nested inside the status text so that both flow as one sentence. Before the first
  // report info is null, and both formatters then receive undefined.
  return (
    <View>
      <AppText style={styles.italic}>
        {translate('EEGBandConnectedStatus')}{' '}
        <AppText style={styles.link} onPress={onDisconnect} testID="eeg-connect-disconnect">
          {translate('Disconnect')}
        </AppText>
      </AppText>
      <AppText style={styles.text} testID="eeg-connect-firmware">
        {translate('FirmwareVersion')}: {formatFirmwareVersion(info?.SwV)}
      </AppText>
      <AppText style={styles.text} testID="eeg-connect-serial">
        {translate('SerialNumber')}: {getTruncatedSerialNumber(info?.SN)}
      </AppText>
    </View>
  );
}
