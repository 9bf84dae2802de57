import type { SimulatedBandProfile, SimulatedTimings, UUID } from './types';

/** The headband's Bluetooth identity, as the simulated band presents it. */
export const BAND_UUIDS = {
  mainService: '11223344-5566-7788-99aa-bbccddeeff00',
  write: 'ff00ee11-dd22-cc33-bb44-aa5500000000',
  notify: '0000a2c4-8e22-4541-9d4c-21edae82ed19',
  reboot: '0000fe11-8e22-4541-9d4c-21edae82ed19',
  updateService: '0000fe20-cc7a-482a-984a-7f2ed5b3e58f',
  updateAction: '0000fe22-8e22-4541-9d4c-21edae82ed19',
  updateData: '0000fe24-8e22-4541-9d4c-21edae82ed19',
  updateIndication: '0000fe23-8e22-4541-9d4c-21edae82ed19',
} as const;

export const BAND_NAME = 'Morvela';
export const UPDATE_MODE_NAME = 'STM_OTA';

// The boot loader answers under an address of its own, as the band's radio does.
export const BAND_DEVICE_ID = 'C0:FF:EE:00:B4:01';
export const UPDATE_DEVICE_ID = 'C0:FF:EE:00:B4:02';

export interface CharacteristicProfile {
  uuid: UUID;
  writable: boolean;
  /** Monitoring delivers its notifications (or indications). */
  notifying: boolean;
}

export interface ServiceProfile {
  uuid: UUID;
  characteristics: CharacteristicProfile[];
}

const writable = (uuid: UUID): CharacteristicProfile => ({ uuid, writable: true, notifying: false });
const notifying = (uuid: UUID): CharacteristicProfile => ({ uuid, writable: false, notifying: true });

export const NORMAL_MODE_SERVICES: readonly ServiceProfile[] = [
  {
    uuid: BAND_UUIDS.mainService,
    characteristics: [writable(BAND_UUIDS.write), notifying(BAND_UUIDS.notify), writable(BAND_UUIDS.reboot)],
  },
];

export const UPDATE_MODE_SERVICES: readonly ServiceProfile[] = [
  {
    uuid: BAND_UUIDS.updateService,
    characteristics: [writable(BAND_UUIDS.updateAction), writable(BAND_UUIDS.updateData), notifying(BAND_UUIDS.updateIndication)],
  },
];

/** The link's MTU before the phone asks for a larger one. */
export const DEFAULT_MTU = 23;
/** Bytes of a notification's value beyond its MTU: the attribute protocol's own header. */
export const ATT_HEADER_BYTES = 3;

export const DEFAULT_PACKET_SIZE = 500;

export const DEFAULT_TIMINGS: SimulatedTimings = {
  advertiseIntervalMs: 100,
  connectMs: 50,
  discoveryMs: 20,
  writeMs: 5,
  replyMs: 20,
  // About what the radio carries: 500 bytes every 3 ms.
  packetIntervalMs: 3,
  packetsPerBurst: 1,
  rebootMs: 1500,
  connectTimeoutMs: 10000,
};

/** For benchmarks: every step as soon as the timers allow, and content packets in large bursts. */
export const NO_DELAY_TIMINGS: SimulatedTimings = {
  advertiseIntervalMs: 0,
  connectMs: 0,
  discoveryMs: 0,
  writeMs: 0,
  replyMs: 0,
  packetIntervalMs: 0,
  packetsPerBurst: 1000,
  rebootMs: 0,
  connectTimeoutMs: 0,
};

export const DEFAULT_PROFILE: SimulatedBandProfile = {
  keySet: 'compact',
  model: 'Corviset',
  hardwareVersion: '1.2',
  firmwareVersion: '2.1.0',
  bootloaderVersion: '1.0.3',
  serialNumber: 'CV24A0017311',
  battery: '87%',
  maxMtu: 512,
  automaticMtu: null,
};

export const sameUuid = (a: UUID, b: UUID): boolean => a.toLowerCase() === b.toLowerCase();
