/**
 * Fault switches. A rule answers the next matching requests in its own way instead of the world:
 * - "reply": a given status, content type and body (a text goes out as it is, anything else as JSON);
 * - "drop": the connection is destroyed without an answer;
 * - "malformed": a 200 answer that claims JSON but holds a broken body;
 * - "hang": no answer at all until the server closes.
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
}

export class Faults {
  latencyMs = 0;
  private rules: FaultRule[] = [];

  /** Adds a rule; the oldest matching rule answers first. */
  add(rule: FaultRule): this {
    this.rules.push({ ...rule });
    return this;
  }

  clear(): void {
    this.rules = [];
    this.latencyMs = 0;
  }

  /** The rule that answers this request, if any, counting it down. */
  take(method: string, path: string): FaultRule | undefined {
    const index = this.rules.findIndex(
      (rule) =>
        (rule.method === undefined || rule.method.toUpperCase() === method) &&
        (rule.path === undefined ||
          (typeof rule.path === 'string' ? rule.path === path : rule.path.test(path))),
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
