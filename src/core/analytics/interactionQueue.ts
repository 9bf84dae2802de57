/**
 * Work that must wait until the interactions and animations in progress have finished.
 * Tasks run one at a time, in the order in which they were scheduled; each starts on a later
 * turn of the event loop, after the touch or animation that scheduled it has been handled.
 * A task's failure never stops the tasks behind it.
 */
type Task = () => Promise<void> | void;

let tail: Promise<void> = Promise.resolve();

const nextTurn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

export function runAfterInteractions(task: Task): void {
  tail = tail
    .then(nextTurn)
    .then(task)
    .catch(() => undefined);
}

/** Resolves once every task scheduled so far has run. */
export const whenInteractionTasksDone = (): Promise<void> => tail;
