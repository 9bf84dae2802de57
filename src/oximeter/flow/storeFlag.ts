import { logger } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

/**
 * Stores one of the ring's step flags as "true". Answers whether it was stored: the navigation
 * that follows a flag happens only when it was, and a failure is logged, never shown.
 */
export async function storeOxFlag(key: string): Promise<boolean> {
  try {
    await keyValueStorage.setItem(key, 'true');
    return true;
  } catch (error) {
    logger.failure(`[Oximeter] storing ${key} failed:`, error);
    return false;
  }
}

/** Removes a step flag when present; a failure is logged. */
export async function removeOxFlag(key: string): Promise<void> {
  try {
    if ((await keyValueStorage.getItem(key)) !== null) await keyValueStorage.removeItem(key);
  } catch (error) {
    logger.failure(`[Oximeter] removing ${key} failed:`, error);
  }
}
