/** A failure of the geolocation service as a short text: its message, or its error code. */
export function failureText(failure: unknown): string {
  if (failure !== null && typeof failure === 'object') {
    const { message, code } = failure as { message?: unknown; code?: unknown };
    if (typeof message === 'string' && message !== '') return message;
    if (typeof code === 'number') return `The location request failed (code ${code}).`;
  }
  return String(failure);
}
