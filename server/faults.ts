/**
 * Fault switches. A rule answers the next matching requests in its own way instead of the world:
 * - "reply": a given status, content type and body (a text goes out as it is, anything else as JSON);
 * - "drop": the connection is destroyed without an answer;
 * - "malformed": a 200 answer that claims JSON but holds a broken body;
 * - "hang": no answer at all until the server closes.
 * A rule with `afterWorld` lets the world handle the request first (it is stored and logged) and
 * then answers in its own way: the server did the work but its answer is lost. A rule with
 * `chance` answers only that share of the matching requests, drawn from `random`.
 * `latencyMs` delays every answer.
 */
export type FaultRule =
  | ({ kind: 'reply'; status?: number; contentType?: string; body?: unknown } & FaultMatch)
  | ({ kind: 'drop' | 'malformed' | 'hang' } & FaultMatch);

export interface FaultMatch {
  /** Matches the path exactly when a text, or by test when a pattern; every path when absent. */
  path?: string | RegExp;
  method?: string;
  /** How many requests the rule answers; for as long as it is set when absent. */
  times?: number;
  /** The share of matching requests the rule answers, from 0 to 1; all of them when absent. */
  chance?: number;
  /** The world handles the request before the rule answers instead of it. */
  afterWorld?: boolean;
}

export class Faults {
  latencyMs = 0;
  /** The draws of `chance` rules; a seeded source makes a run repeatable. */
  random: () => number = Math.random;
  private rules: FaultRule[] = [];

  /** Adds a rule; the oldest matching rule answers first. */
  add(rule: FaultRule): this {
    this.rules.push({ ...rule });
    return this;
  }

  clear(): void {
    this.rules = [];
    this.latencyMs = 0;
    this.random = Math.random;
  }

  /** Removes the rules that `keep` refuses. */
  remove(keep: (rule: FaultRule) => boolean): void {
    this.rules = this.rules.filter(keep);
  }

  /** The rule that answers this request, if any, counting it down. */
  take(method: string, path: string): FaultRule | undefined {
    const index = this.rules.findIndex(
      (rule) =>
        (rule.method === undefined || rule.method.toUpperCase() === method) &&
        (rule.path === undefined ||
          (typeof rule.path === 'string' ? rule.path === path : rule.path.test(path))) &&
        (rule.chance === undefined || this.random() < rule.chance),
    );
    if (index < 0) return undefined;
    const rule = this.rules[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.splice(index, 1);
    }
    return rule;
  }
}
