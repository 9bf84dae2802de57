/** A number as decimal text, with a "0" in front when it is below 10. */
export function padWithZero(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Minutes (possibly fractional) to "HH:mm"; hours are not wrapped at 24. */
export function minutesToTime(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = Math.floor(minutes % 60);
  return `${padWithZero(hours)}:${padWithZero(rest)}`;
}

/** "HH:mm" (further parts ignored) to whole minutes; a value without ":" comes back unchanged. */
export function timeToMinutes<T>(value: T): T | number {
  const text = String(value);
  if (!text.includes(':')) return value;
  const [hours, minutes] = text.split(':');
  return parseInt(hours, 10) * 60 + parseInt(minutes, 10);
}

/** Milliseconds to "mm:ss"; minutes are not wrapped at 60. */
export function miliToTime(milliseconds: number): string {
  const seconds = milliseconds / 1000;
  return `${padWithZero(Math.floor(seconds / 60))}:${padWithZero(Math.floor(seconds % 60))}`;
}

/** A whole number from 1 to 1000: a route parameter that makes a screen reload. */
export function getRandomNumber(): number {
  return Math.floor(Math.random() * 1000) + 1;
}

/** Splits at single spaces and capitalises the first character of each piece. */
export function capitalizeFirstLetter(text: string): string {
  return text
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/** True only for an absent value, null and the empty text. */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}
