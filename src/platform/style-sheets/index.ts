import { StyleSheet } from 'react-native';

import type { StyleSheets } from './types';

// In the browser `StyleSheet.create` turns every style it is given into CSS rules and writes them
// into the page's style sheet at once, when the module that holds the styles runs. Most of a
// module's styles belong to states or parts that its first screen does not draw (an error, a
// dialog, the other tab), and at the start that work stands before the first screen. Each style is
// prepared instead when it is first read, with the library's own `create`, so it draws as it
// would have: the same object, the same rules, the same class names.

type Create = typeof StyleSheet.create;
type Sheet = { create: Create };

const PREPARED_ON_FIRST_USE = Symbol.for('morvela.stylesPreparedOnFirstUse');

/**
 * The styles of one `create` call, each prepared by `prepare` the first time it is read: a read
 * turns its key into a plain property, and a key written before it was read takes the new value.
 */
export function preparedOnFirstUse<T extends object>(styles: T, prepare: (style: Partial<T>) => unknown): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T)[]) {
    const settle = (value: T[keyof T]) => {
      Object.defineProperty(sheet, key, { value, writable: true, enumerable: true, configurable: true });
      return value;
    };
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        const style = styles[key];
        if (style !== null && typeof style === 'object') prepare({ [key]: style } as Partial<T>);
        return settle(style);
      },
      set: settle,
    });
  }
  return sheet;
}

/** Puts `target.create` off style by style; a second call changes nothing. */
export function prepareStylesOnFirstUse(target: Sheet): void {
  const create = target.create as Create & { [PREPARED_ON_FIRST_USE]?: true };
  if (create[PREPARED_ON_FIRST_USE]) return;
  const onFirstUse = ((styles: object) => preparedOnFirstUse(styles, (style) => create(style as never))) as Create;
  Object.assign(onFirstUse, { [PREPARED_ON_FIRST_USE]: true });
  target.create = onFirstUse;
}

export const styleSheets: StyleSheets = {
  prepareOnFirstUse: () => prepareStylesOnFirstUse(StyleSheet),
};

export type { StyleSheets } from './types';
