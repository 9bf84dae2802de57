import { useEffect, useState } from 'react';

import { AlertModal } from './AlertModal';
import { alertQueue, type QueuedAlert } from './alertQueue';
import type { AlertHostProps } from './types';

/**
 * Draws the queued alerts one at a time as a modal dialog (the browser has no native alert). The
 * dialog's module loads with the first alert.
 */
export function AlertHost({ textComponent, direction }: AlertHostProps) {
  const [alerts, setAlerts] = useState<QueuedAlert[]>(alertQueue.current());
  useEffect(() => alertQueue.subscribe(setAlerts), []);

  const alert = alerts[0];
  if (!alert) return null;
  return <AlertModal alert={alert} textComponent={textComponent} direction={direction} />;
}
