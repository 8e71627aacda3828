/** The parts of a crash-reporting breadcrumb that may carry an address. */
export interface BreadcrumbLike {
  type?: string;
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
}

const HTTP_CATEGORIES = new Set(['xhr', 'fetch', 'http']);

/** An address without its query string and fragment. */
export function stripQueryString(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

/**
 * A breadcrumb of an HTTP call with the query strings taken out of its address and message:
 * some calls carry an e-mail address and a reset code there. Other breadcrumbs pass unchanged.
 */
export function scrubBreadcrumb<B extends BreadcrumbLike>(breadcrumb: B): B {
  const http = breadcrumb.type === 'http' || HTTP_CATEGORIES.has(breadcrumb.category ?? '');
  if (!http) return breadcrumb;
  const { data, message } = breadcrumb;
  return {
    ...breadcrumb,
    ...(data &&
      typeof data.url === 'string' && { data: { ...data, url: stripQueryString(data.url) } }),
    ...(typeof message === 'string' && { message: message.replace(/[?#]\S*/g, '') }),
  };
}
