import type { AppStoreVersionCheck, UpdateCheck } from '@/platform/versionCheck/port';

export interface MemoryVersionCheck extends AppStoreVersionCheck {
  /** What the next checks answer, or an error they fail with. */
  answer: UpdateCheck | undefined | Error;
  /** How many checks were made. */
  calls: number;
  /** While set, a check waits for this promise before it answers. */
  gate: Promise<void> | undefined;
}

export function createMemoryVersionCheck(): MemoryVersionCheck {
  const self: MemoryVersionCheck = {
    answer: { isNeeded: false, storeUrl: '' },
    calls: 0,
    gate: undefined,
    async needUpdate() {
      self.calls += 1;
      if (self.gate) await self.gate;
      if (self.answer instanceof Error) throw self.answer;
      return self.answer;
    },
  };
  return self;
}
