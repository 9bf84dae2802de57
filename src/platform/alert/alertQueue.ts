import type { AlertButton } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

type Listener = (alerts: QueuedAlert[]) => void;

let nextId = 1;
let queue: QueuedAlert[] = [];
const listeners = new Set<Listener>();

const publish = () => listeners.forEach((listener) => listener(queue));

export const alertQueue = {
  push(alert: Omit<QueuedAlert, 'id'>): void {
    queue = [...queue, { ...alert, id: nextId++ }];
    publish();
  },
  dismiss(id: number): void {
    queue = queue.filter((alert) => alert.id !== id);
    publish();
  },
  current: (): QueuedAlert[] => queue,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Test hook: forgets every alert. */
  reset(): void {
    queue = [];
    publish();
  },
};
