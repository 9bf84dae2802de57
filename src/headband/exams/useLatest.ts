import { useLayoutEffect, useRef } from 'react';

/** A ref that holds the latest value after each render, for timers and callbacks that outlive it. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** A holder of the latest values for callbacks made once (an object that outlives renders). */
export class LatestValues<T> {
  constructor(private value: T) {}

  get = (): T => this.value;

  set(value: T): void {
    this.value = value;
  }
}
