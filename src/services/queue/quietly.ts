import { reduceError } from '../../lib/telemetry';

/** Runs a step whose failure must not change the outcome of the try; a failure is logged. */
export async function quietly(what: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.log(`[QueueService] ${what} failed`, reduceError(error));
  }
}
