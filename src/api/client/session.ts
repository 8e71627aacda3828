/**
 * What the API client needs of the signed-in session when the server no longer accepts the token.
 * The app passes it in when it sets up the client; a client without it only reports the expiry.
 */
export interface SessionHooks {
  /** E-mail address of the signed-in user; absent when no user is stored. */
  emailAddress(): string | undefined;
  /** Signs the user out in the store (the auth slice's `logout`). */
  signOut(): void;
}
