/** A message for the phone's mail composer. */
export interface MailMessage {
  /** The recipient's address. */
  to: string;
  subject?: string;
  body?: string;
  /** The title of the app chooser, where the platform offers one. */
  message?: string;
}

/** Apps outside this one that the app hands work to. */
export interface Launchers {
  /** Opens the mail composer with the message filled in; fails when no mail app can take it. */
  openMail(message: MailMessage): Promise<void>;
}
