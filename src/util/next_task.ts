/** Resolves in a later task, so that the work after it and the work before it are not one long task. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
