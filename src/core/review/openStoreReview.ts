import { Linking } from 'react-native';

import { storeReview } from '@/platform/store-review';

import { logger } from '@/lib';
import { getStoreLink } from '../storeLink';

/** Lets the user rate the app: the store's in-app review where the device offers it, else the app's store page. */
export async function openStoreReview(): Promise<void> {
  try {
    if (await storeReview.isAvailable()) {
      await storeReview.requestReview();
      return;
    }
  } catch (error) {
    logger.warn('[Review] Avaliação na loja indisponível:', error);
  }
  try {
    await Linking.openURL(getStoreLink());
  } catch (error) {
    logger.error('[Review] Erro ao abrir a loja:', error);
  }
}
