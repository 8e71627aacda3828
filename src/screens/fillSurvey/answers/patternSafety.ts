import tokenize, { type Token, type Tokens, types } from 'ret';

/** Whether a repetition lets its content repeat more than once (`*`, `+`, `{2,}`, `{1,5}`). */
const repeats = (token: Token): boolean =>
  token.type === types.REPETITION && (token.max === Infinity || token.max > 1);

function nests(token: Tokens, depth: number): boolean {
  if (token.type === types.REPETITION) {
    const inner = depth + (repeats(token) ? 1 : 0);
    return inner > 1 || nests(token.value, inner);
  }
  if (token.type !== types.ROOT && token.type !== types.GROUP) return false;
  const branches = token.options ?? (token.stack ? [token.stack] : []);
  return branches.some((branch) => branch.some((child) => nests(child, depth)));
}

/**
 * Why a pattern is refused before it is ever run, or nothing when it may be run: a repeated part
 * that holds a repeated part of its own (`(a+)+`, `(\d*,?)*`) can take exponential time on an
 * answer that almost matches, and a pattern whose structure cannot be read is not trusted.
 */
export function patternRefusal(source: string): string | undefined {
  let tree: Tokens;
  try {
    tree = tokenize(source);
  } catch {
    return 'unreadable pattern';
  }
  return nests(tree, 0) ? 'nested quantifier' : undefined;
}
