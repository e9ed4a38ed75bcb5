/** A fault switched on for one endpoint path by a test. */
export interface Fault {
  path: string;
  status?: number;
  delayMs?: number;
  /** "not-json": a body that is not JSON; "wrong-shape": valid JSON of the wrong shape; "empty": no body */
  body?: 'not-json' | 'wrong-shape' | 'empty';
  /** how many requests it applies to; forever when absent */
  times?: number;
}

export class FaultTable {
  private faults: Fault[] = [];

  set(fault: Fault): void {
    this.faults = this.faults.filter((existing) => existing.path !== fault.path);
    this.faults.push({ ...fault });
  }

  clear(path?: string): void {
    this.faults = path ? this.faults.filter((fault) => fault.path !== path) : [];
  }

  /** The fault for this request, counting one use of it. */
  take(path: string): Fault | undefined {
    const fault = this.faults.find((candidate) => candidate.path === path);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.clear(path);
    }
    return fault;
  }

  list(): Fault[] {
    return [...this.faults];
  }
}
