import { logger } from '@/lib/logger';
import { handleError } from '@/services/api';
import { classifyProfileFailure } from '@/services/profile';

/**
 * A failed gateway change: the screen's own message, unless the failure came from the session
 * ending, which is handed on unchanged so no drawer is laid over the session-expired one.
 */
export function reportGatewayFailure(tag: string, failure: unknown, message: string): void {
  logger.warn(tag, failure);
  handleError(classifyProfileFailure(failure) === 'session-ended' ? failure : message);
}
