/** Resolves in a later task, so that the work after it and the work before it are not one long task. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** `nextTask` for work cut into many slices (a browser has its own, without the timer's delay). */
export const nextSliceTask = nextTask;
