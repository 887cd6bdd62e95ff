/** Debug logging. Lines go to the console in development builds only and are never shown to the user. */
export type LogSink = (line: string) => void;

const consoleSink: LogSink = (line) => {
  console.debug(line);
};

const silent: LogSink = () => {};

let sink: LogSink = typeof __DEV__ !== 'undefined' && __DEV__ ? consoleSink : silent;

/** A line, or a function that makes it: the function runs only where lines go somewhere. */
export function debugLog(line: string | (() => string)): void {
  if (sink === silent) return;
  sink(typeof line === 'function' ? line() : line);
}

/** Replaces where debug lines go and returns the previous sink (tests capture lines this way). */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}
