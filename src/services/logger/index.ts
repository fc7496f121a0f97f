import { redact } from './redact';

type Level = 'info' | 'warn' | 'error';

function write(level: Level, tag: string, details: unknown[]) {
  const safe = details.map((detail) => redact(detail));
  console[level](`[${tag}]`, ...safe);
}

/** The app's only logger: every argument passes through redaction before it is printed. */
export const logger = {
  info: (tag: string, ...details: unknown[]) => write('info', tag, details),
  warn: (tag: string, ...details: unknown[]) => write('warn', tag, details),
  error: (tag: string, ...details: unknown[]) => write('error', tag, details),
};
