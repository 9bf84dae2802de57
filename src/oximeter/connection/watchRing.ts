import { vto2Module, type RingPeripheral } from '@/platform/vto2';

/**
 * Follows which ring is connected: looks it up now and again once the service is up, and forgets
 * it on disconnection. `isActive` drops a look-up that answers after the screen has let go.
 * Gives the subscriptions to remove.
 */
export function watchRing(onRing: (ring: RingPeripheral | null) => void, isActive: () => boolean): { remove: () => void }[] {
  const lookUp = async () => {
    try {
      const found = await vto2Module.retriveConnectedPeriphral();
      if (isActive()) onRing(found);
    } catch {
      if (isActive()) onRing(null);
    }
  };
  const subscriptions = [vto2Module.addListener('onDeviceDisconnected', () => onRing(null)), vto2Module.addListener('onServiceDeployed', () => void lookUp())];
  void lookUp();
  return subscriptions;
}
