import { pad2 } from '@/lib';

import { DEBUG_RING_LINES } from './profile';

/** The firmware update's published state, held once for the app's lifetime. */
export interface FuotaState {
  fuotaInProgress: boolean;
  fuotaProgress: number;
  fuotaStatus: string;
  fuotaError: string | null;
  fuotaStep: string;
  fuotaDebugLogs: string[];
}

const initialState = (): FuotaState => ({
  fuotaInProgress: false,
  fuotaProgress: 0,
  fuotaStatus: '',
  fuotaError: null,
  fuotaStep: '',
  fuotaDebugLogs: [],
});

let state: FuotaState = initialState();
const listeners = new Set<() => void>();

export const getFuotaState = (): FuotaState => state;

/** Each change makes a new record, so that a provider re-renders with it. */
export function updateFuotaState(change: Partial<FuotaState>): void {
  state = { ...state, ...change };
  for (const listener of [...listeners]) listener();
}

export function subscribeFuotaState(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** "HH:mm:ss <text>" in local time; only the newest lines stay. */
export function appendDebugLine(text: string, at: Date = new Date()): void {
  const line = `${pad2(at.getHours())}:${pad2(at.getMinutes())}:${pad2(at.getSeconds())} ${text}`;
  const lines = [...state.fuotaDebugLogs, line];
  updateFuotaState({ fuotaDebugLogs: lines.length > DEBUG_RING_LINES ? lines.slice(-DEBUG_RING_LINES) : lines });
}

/** Back to an app start; tests only. */
export function resetFuotaStateForTests(): void {
  state = initialState();
  for (const listener of [...listeners]) listener();
}
