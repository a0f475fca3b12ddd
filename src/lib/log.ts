// The app's one log: failures already told to the user, and faults worth a developer's look. Tests
// and other platforms may put their own sink in its place.

export type LogLevel = 'warn' | 'error';
export type LogSink = (level: LogLevel, message: string, detail?: unknown) => void;

const consoleSink: LogSink = (level, message, detail) => {
  if (detail === undefined) console[level](message);
  else console[level](message, detail);
};

let sink: LogSink = consoleSink;

/** Sends every line to `next` until the returned function puts the previous sink back. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

export const log = {
  warn: (message: string, detail?: unknown) => sink('warn', message, detail),
  error: (message: string, detail?: unknown) => sink('error', message, detail),
};
