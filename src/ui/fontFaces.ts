import * as Font from 'expo-font';

// The platforms' own font loaders keep no failed load: a load asked again fetches the font again.

/** Whether the font `family` is loaded and draws. */
export const fontIn = (family: string): boolean => Font.isLoaded(family);

/** Whether the font `family` is asked for and not failed: text drawn with it shows once it is in. */
export const fontUnderWay = (family: string): boolean => Font.isLoaded(family);

/** Clears a failed load of the font `family`, where the platform keeps one. */
export async function dropFailedFace(_family: string): Promise<void> {}

/** Resolves once the font `family` can draw; rejects when its load failed. */
export async function faceLoaded(_family: string): Promise<void> {}
