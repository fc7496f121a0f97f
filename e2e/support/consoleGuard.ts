import type { BrowserContext, ConsoleMessage, Page } from '@playwright/test';

/** A console line a test may meet without failing, and why that is fine. */
export interface AllowedLine {
  pattern: RegExp;
  reason: string;
}

// The app's own warnings that a lazily loaded chunk (an overlay host, the rich text renderer,
// the gateway client) could not be fetched or drawn: always a fault in a test run.
const CHUNK_FAILURE_LABELS = ['OVERLAY_LOAD', 'RICH_TEXT_LOAD', 'GRAPHQL_LOAD'];
const chunkFailure = new RegExp(`^\\[(${CHUNK_FAILURE_LABELS.join('|')})\\]`);

/**
 * Console errors every test may meet, each with its reason; none today (both builds run clean).
 * Keep it short: a line a test provokes on purpose is allowed by that test alone.
 */
const HARMLESS: AllowedLine[] = [];

function describe(message: ConsoleMessage): string {
  const { url } = message.location();
  return url ? `${message.text()} (at ${url})` : message.text();
}

/**
 * Collects what must fail a test: uncaught page errors, console errors and the app's warnings
 * that a lazy chunk failed, from every page of the contexts it watches (popups and frames too).
 */
export class ConsoleGuard {
  private readonly problems: string[] = [];
  private readonly allowed: AllowedLine[] = [...HARMLESS];

  /** A line this test provokes on purpose (a refused request, say); `reason` says why. */
  allow(pattern: RegExp, reason: string): void {
    if (!reason.trim()) throw new Error('an allowed console line needs its reason');
    this.allowed.push({ pattern, reason });
  }

  /** The browser's report of a request to `path` that this test makes fail on purpose. */
  allowFailedRequest(path: string, reason: string): void {
    const escaped = path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    this.allow(
      new RegExp(`^console error: Failed to load resource: .* \\(at \\S+${escaped}(\\?\\S*)?\\)$`),
      reason,
    );
  }

  watchContext(context: BrowserContext): void {
    context.pages().forEach((page) => this.watchPage(page));
    context.on('page', (page) => this.watchPage(page));
  }

  watchPage(page: Page): void {
    page.on('pageerror', (error) => this.note(`uncaught page error: ${error.message}`));
    page.on('console', (message) => {
      const type = message.type();
      const text = message.text();
      if (type === 'error') this.note(`console error: ${describe(message)}`);
      else if (type === 'warning' && chunkFailure.test(text)) {
        this.note(`lazy load failed: ${describe(message)}`);
      }
    });
  }

  /** What was seen and not allowed, in order. */
  unexpected(): string[] {
    return this.problems.filter((line) => !this.allowed.some(({ pattern }) => pattern.test(line)));
  }

  private note(line: string): void {
    this.problems.push(line);
  }
}
