/** Ids as the server sends them; compared for equality and written with `String()` where a text is needed. */
export type ServerId = number | string;
