/** One open sheet of a host. */
export interface OpenSheet {
  /** Tells openings apart, also two openings of one id. */
  key: number;
  id: string;
  payload: unknown;
}

/** The open sheets of one host, observable by the host's component. */
export class SheetHostModel {
  /** How many hosts enclose this one; the deepest mounted host draws new sheets. */
  constructor(readonly depth = 0) {}

  private entries: readonly OpenSheet[] = [];
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): readonly OpenSheet[] => this.entries;

  find(predicate: (entry: OpenSheet) => boolean): OpenSheet | undefined {
    return this.entries.find(predicate);
  }

  add(entry: OpenSheet): void {
    this.set([...this.entries, entry]);
  }

  remove(key: number): boolean {
    const left = this.entries.filter((entry) => entry.key !== key);
    if (left.length === this.entries.length) return false;
    this.set(left);
    return true;
  }

  /** Drops every entry and hands back the ones it held. */
  clear(): readonly OpenSheet[] {
    const held = this.entries;
    this.set([]);
    return held;
  }

  private set(entries: readonly OpenSheet[]): void {
    this.entries = entries;
    this.listeners.forEach((listener) => listener());
  }
}
