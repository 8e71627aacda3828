import { logger } from '@/lib/log';

const log = logger('QueueService');

/** Runs a step whose failure must not change the outcome of the try; a failure is logged. */
export async function quietly(what: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    log.log(`${what} failed`, error);
  }
}
