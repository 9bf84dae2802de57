import { audio, type Sound } from '@/platform/audio';

/** The one sound of the player, reused by every item and every opening, and the index it plays. */
const shared: { sound: Sound | null; index: number; generation: number } = { sound: null, index: -1, generation: 0 };

export function playerSound(): Sound {
  if (!shared.sound) shared.sound = audio.createSound();
  return shared.sound;
}

export const playerIndex = {
  get: () => shared.index,
  set: (index: number) => {
    shared.index = index;
  },
};

/** Starts a load; a load whose number is no longer the latest must not play. */
export const nextLoadNumber = (): number => (shared.generation += 1);
export const isLatestLoad = (number: number): boolean => number === shared.generation;

/** The tests' reset: a fresh sound at the next opening. */
export function resetPlayerSound(): void {
  shared.sound = null;
  shared.index = -1;
  shared.generation += 1;
}
