/** What a sound reports whenever its state changes; times are in milliseconds. */
export interface AudioStatus {
  isLoaded: boolean;
  positionMillis: number;
  /** Absent or 0 until the length is known. */
  durationMillis?: number;
  isPlaying: boolean;
  /** True once, when playback reached the end. */
  didJustFinish?: boolean;
}

export type AudioStatusListener = (status: AudioStatus) => void;

/** One sound streamed from an address; load it, then play, pause and seek it. */
export interface Sound {
  /** Loads the address without starting playback; rejects when it cannot be loaded. */
  load(uri: string): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(positionMillis: number): Promise<void>;
  /** Stops and releases what was loaded; the sound may be loaded again. */
  unload(): Promise<void>;
  setStatusListener(listener: AudioStatusListener | null): void;
}

export interface AudioFacility {
  createSound(): Sound;
  /**
   * Sets the device's audio session for a listening player: plays in silent mode and in the
   * background, lowers other apps' audio while playing, never through the earpiece.
   */
  setPlaybackMode(): Promise<void>;
}
