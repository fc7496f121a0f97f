import { redact } from './redact';

type Level = 'info' | 'warn' | 'error';

// A label such as "PROFILE_LOAD" is printed in brackets; any other tag is a message text
// ("Login error:", "[GraphQL error]:") and is printed exactly as written.
const isLabel = (tag: string) => /^[A-Z0-9_]+$/.test(tag);

function write(level: Level, tag: string, details: unknown[]) {
  const safe = details.map((detail) => redact(detail));
  console[level](isLabel(tag) ? `[${tag}]` : tag, ...safe);
}

/** The app's only logger: every argument passes through redaction before it is printed. */
export const logger = {
  info: (tag: string, ...details: unknown[]) => write('info', tag, details),
  warn: (tag: string, ...details: unknown[]) => write('warn', tag, details),
  error: (tag: string, ...details: unknown[]) => write('error', tag, details),
};
