/**
 * The app's one logger. Every line starts with a fixed text chosen by the caller
 * ("Failed to schedule notification:", ...) followed by whatever detail it passes.
 */
export type LogLevel = 'debug' | 'warn' | 'error';

type LogSink = (level: LogLevel, message: string, details: unknown[]) => void;

const consoleSink: LogSink = (level, message, details) => {
  const write = level === 'debug' ? console.debug : level === 'warn' ? console.warn : console.error;
  write(message, ...details);
};

let sink: LogSink = consoleSink;

/** Routes log lines somewhere else (tests capture them); returns a function that restores the previous sink. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

export const logger = {
  debug(message: string, ...details: unknown[]): void {
    sink('debug', message, details);
  },
  warn(message: string, ...details: unknown[]): void {
    sink('warn', message, details);
  },
  error(message: string, ...details: unknown[]): void {
    sink('error', message, details);
  },
};
