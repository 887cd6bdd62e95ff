/** Resolves in a later task, so that the work after it and the work before it are not one long task. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `nextTask` for work cut into many slices: a browser holds a timer set from a timer's own work
 * at least 4 ms once five are nested, so a dozen slices would wait longer than they work; a
 * message to itself comes back in the next task with no such wait.
 */
export const nextSliceTask = (): Promise<void> =>
  new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
