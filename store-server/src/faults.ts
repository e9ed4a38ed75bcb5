/** A fault switched on for one endpoint path by a test. */
export interface Fault {
  path: string;
  status?: number;
  delayMs?: number;
  /**
   * "not-json": a body that is not JSON; "wrong-shape": valid JSON of the wrong shape; "empty": no body;
   * "huge-count": the answer's page count ("total_page") is 2^53; "long-list": the answer's threaded lists (comments
   * and reviews by their parent_id, filter categories by their parent) are stretched to `longListLength` entries
   */
  body?: 'not-json' | 'wrong-shape' | 'empty' | 'huge-count' | 'long-list';
  /** how many requests it applies to; forever when absent */
  times?: number;
  /** how many requests it lets through untouched before it applies (a start-up call ahead of the one under test) */
  skip?: number;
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
    if (fault.skip !== undefined && fault.skip > 0) {
      fault.skip -= 1;
      return undefined;
    }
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

/** How long a "long-list" fault makes a threaded list. */
export const longListLength = 2000;

/** A count far beyond any store: the first integer a double cannot tell from its successor. */
export const hugeCount = 2 ** 53;

type Entry = Record<string, unknown>;

const idKeys = ['id', 'category_id'];
const parentKeys = ['parent_id', 'parent'];

function keyOf(entry: Entry, keys: readonly string[]): string | undefined {
  return keys.find((key) => key in entry);
}

function isThreadedList(value: unknown): value is Entry[] {
  if (!Array.isArray(value) || value.length === 0) return false;
  return value.every((entry) => typeof entry === 'object' && entry !== null && keyOf(entry as Entry, idKeys) !== undefined && keyOf(entry as Entry, parentKeys) !== undefined);
}

/** An id moved by `by`, in the JSON type it came in; 0, null and other values stay as they are (no parent). */
function moved(value: unknown, by: number): unknown {
  if (typeof value === 'number') return value === 0 ? 0 : value + by;
  if (typeof value === 'string' && /^[1-9][0-9]*$/.test(value)) return String(Number(value) + by);
  return value;
}

/** The list repeated to `length` entries; every copy moves its ids and parents alike, so its threads stay whole. */
function stretched(list: Entry[], length: number): Entry[] {
  const idKey = keyOf(list[0], idKeys)!;
  const parentKey = keyOf(list[0], parentKeys)!;
  const ids = list.map((entry) => Number(entry[idKey])).filter((id) => Number.isSafeInteger(id));
  const span = 10 ** String(Math.max(1, ...ids)).length;
  return Array.from({ length }, (_, at) => {
    const copy = Math.floor(at / list.length);
    const entry = list[at % list.length];
    return { ...entry, [idKey]: moved(entry[idKey], copy * span), [parentKey]: moved(entry[parentKey], copy * span) };
  });
}

/** The answer's body as a "huge-count" or "long-list" fault changes it; any other body unchanged. */
export function swollenBody(kind: 'huge-count' | 'long-list', body: unknown): unknown {
  if (kind === 'huge-count') {
    return typeof body === 'object' && body !== null && !Array.isArray(body) && 'total_page' in body ? { ...body, total_page: hugeCount } : body;
  }
  if (isThreadedList(body)) return stretched(body, longListLength);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  return Object.fromEntries(Object.entries(body).map(([key, value]) => [key, isThreadedList(value) ? stretched(value, longListLength) : value]));
}
