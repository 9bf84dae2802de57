import { Linking } from 'react-native';

import { isHttpsAddress, logger } from '@/lib';

/**
 * Opens the account's outside telemedicine page. The address comes from the server, so only an
 * https address without credentials in it is opened; anything else is logged and left alone.
 */
export function openTelemedicineLink(link: unknown): void {
  if (!isHttpsAddress(link)) {
    logger.warn('[Telemedicine] Link ignorado: não é um endereço https.');
    logger.sensitive('[Telemedicine] Link recebido:', link);
    return;
  }
  Linking.openURL(link).catch((error: unknown) => logger.failure('[Telemedicine] Erro ao abrir link:', error));
}
