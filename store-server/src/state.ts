/**
 * In-memory store state. Areas keep their own tables through `table`, created on first use and emptied by reset.
 */
export class StoreState {
  private readonly tables = new Map<string, unknown>();

  table<T>(name: string, create: () => T): T {
    if (!this.tables.has(name)) this.tables.set(name, create());
    return this.tables.get(name) as T;
  }

  /** Per-user values of one table, keyed by user id. */
  perUser<T>(name: string, userId: number, create: () => T): T {
    const users = this.table(name, () => new Map<number, T>());
    if (!users.has(userId)) users.set(userId, create());
    return users.get(userId)!;
  }

  reset(): void {
    this.tables.clear();
  }
}
