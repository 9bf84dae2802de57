// The mindfulness modules: what the therapy's module screen reads of them (their content comes
// with the mindfulness subsystem itself).
export type { MindfulnessAudio, MindfulnessModule, MindfulnessTopic } from './types';
