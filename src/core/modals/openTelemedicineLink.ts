import { Linking } from 'react-native';

import { logger } from '@/lib';
import { isWebAddress } from './webAddress';

/**
 * Opens the account's outside telemedicine page. The address comes from the server, so only an
 * http or https address is opened; anything else is logged and left alone.
 */
export function openTelemedicineLink(link: unknown): void {
  if (!isWebAddress(link)) {
    logger.warn('[Telemedicine] Link ignorado: não é um endereço http(s).');
    logger.sensitive('[Telemedicine] Link recebido:', link);
    return;
  }
  Linking.openURL(link).catch((error: unknown) => logger.failure('[Telemedicine] Erro ao abrir link:', error));
}
