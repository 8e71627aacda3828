import type { Launchers, MailMessage } from '../../platform/launchers/port';

export interface MemoryLaunchers extends Launchers {
  /** Every message handed to the mail composer, in order. */
  readonly mails: MailMessage[];
  /** An error the composer fails with, when set. */
  mailError: Error | undefined;
}

export function createMemoryLaunchers(): MemoryLaunchers {
  const self: MemoryLaunchers = {
    mails: [],
    mailError: undefined,
    async openMail(message) {
      self.mails.push(message);
      if (self.mailError) throw self.mailError;
    },
  };
  return self;
}
