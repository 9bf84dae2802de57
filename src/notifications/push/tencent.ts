import { alertDialog } from '@/platform/alert';
import { pushPlatform, type TpnsNotificationEvent } from '@/platform/push';

import { maskToken, PUSH_PLATFORM, pushLog } from './log';
import { pushState } from './state';
import { getTpnsCluster, getTpnsCredentials, isTpnsConfigured } from './tencentSettings';

export const TPNS_REGISTER_TIMEOUT_MS = 12000;
const TIMEOUT_ERROR = 'tpns_register_timeout';

/** The registration id from what the module answers: text as it is, or the id field of a record. */
export function normalizeRegistrationId(answer: unknown): string {
  if (typeof answer === 'string') return answer;
  if (typeof answer !== 'object' || answer === null) return '';
  const record = answer as Record<string, unknown>;
  const id = record.registerID ?? record.registrationID ?? record.RegistrationID;
  return typeof id === 'string' ? id : '';
}

const showTpnsNotification = (event: TpnsNotificationEvent): void => {
  pushLog('Push recebido (foreground)', { event });
  alertDialog.show(event.title || 'TPNS', event.content || 'Push recebido (app aberto)', [{ text: 'OK' }], {
    cancelable: false,
  });
};

function attachTpnsForegroundListener(): void {
  const tpns = pushPlatform.tpnsModule();
  if (!tpns || pushState.tpnsEventSubscription) return;
  pushState.tpnsEventSubscription = tpns.addNotificationListener(showTpnsNotification);
}

function withRegisterTimeout<T>(registration: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(TIMEOUT_ERROR)), TPNS_REGISTER_TIMEOUT_MS);
  });
  return Promise.race([registration, timeout]).finally(() => clearTimeout(timer));
}

const isTimeout = (error: unknown): boolean => error instanceof Error && error.message === TIMEOUT_ERROR;

/** The Tencent push path: the registration id, or the empty text. */
export async function initializeTencentPush(): Promise<string> {
  if (!isTpnsConfigured()) {
    pushLog('TPNS Access ID/Key nao configurados');
    return '';
  }
  // The answer is not used: registration goes on even when notifications are refused.
  await pushPlatform.ensureNotificationPermission();
  attachTpnsForegroundListener();

  // The access id and key are the push account's secrets: they go to the module, never to the console.
  const { accessId, accessKey } = getTpnsCredentials();
  const cluster = getTpnsCluster();
  const tpns = pushPlatform.tpnsModule();
  if (!tpns?.register) {
    pushLog('Modulo nativo TpnsPush indisponivel neste platform', { platform: PUSH_PLATFORM });
    return '';
  }
  try {
    let answer: unknown;
    try {
      answer = await withRegisterTimeout(tpns.register(String(accessId), accessKey, cluster));
    } catch (error) {
      if (!isTimeout(error) || !tpns.getToken) throw error;
      pushLog('TPNS register timeout; tentando getToken nativo');
      answer = await tpns.getToken();
    }
    const token = normalizeRegistrationId(answer);
    pushLog('TPNS register ok', { cluster, token: maskToken(token) });
    return token;
  } catch (error) {
    pushLog('TPNS register failed', { error: error instanceof Error ? error.message : error });
    return '';
  }
}
