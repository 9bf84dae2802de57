/** The band's Bluetooth identity and the link's timings. */

export const MAIN_SERVICE_UUID = '11223344-5566-7788-99aa-bbccddeeff00';
/** Request frames, written with response. */
export const WRITE_CHARACTERISTIC_UUID = 'ff00ee11-dd22-cc33-bb44-aa5500000000';
/** Reply frames, one notification each (or several, when a reply is longer than the MTU allows). */
export const NOTIFY_CHARACTERISTIC_UUID = '0000a2c4-8e22-4541-9d4c-21edae82ed19';

/** The name the band advertises in normal mode, compared exactly. */
export const BAND_NAME = 'Morvela';

/** Asked for after connecting, so that a GET INFO reply fits one notification where the phone lets it. */
export const REQUESTED_MTU = 512;

export const PROBE_TIMEOUT_MS = 4000;
export const POLL_INTERVAL_MS = 5000;
/** The only screen that may run the real-time GET INFO poll: the headband connect screen. */
export const RT_TASK_OWNER = 'eegBluetoothConnect';

/** A transfer that receives nothing for this long has stopped: the band went quiet. */
export const TRANSFER_SILENCE_MS = 10000;
