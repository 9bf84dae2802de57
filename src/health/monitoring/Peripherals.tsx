import { DeviceList } from './DeviceList';
import type { OxNavigation } from '@/oximeter/entry';

export interface PeripheralsProps {
  /** The tab's navigation; the cards open routes of the main stack through it. */
  navigation: OxNavigation;
}

/** The Monitoring tab's screen. */
export function Peripherals({ navigation }: PeripheralsProps) {
  return <DeviceList navigation={navigation} />;
}
