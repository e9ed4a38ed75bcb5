import { serviceToken, type ServiceToken } from './serviceLocator';

// The store's one shop repository and one shop API, each registered once where the app is wired; an area looks
// them up typed as its own group of methods, so no area has to know the others' calls.
const shopRepository = serviceToken<object>('ShopRepository');
const shopApi = serviceToken<object>('ShopApi');

export function shopRepositoryGroup<T extends object>(): ServiceToken<T> {
  return shopRepository as ServiceToken<T>;
}

export function shopApiGroup<T extends object>(): ServiceToken<T> {
  return shopApi as ServiceToken<T>;
}

type Joined<C extends readonly (new () => object)[]> = (C[number] extends infer K ? (K extends new () => infer I ? (part: I) => void : never) : never) extends (part: infer All) => void
  ? All
  : never;

/**
 * One class whose methods are those of every group: each instance holds one instance of each group and hands each
 * call to the group that has the method. A subclass may still override any of them.
 */
export function joinGroups<C extends readonly (new () => object)[]>(...groups: C): new () => Joined<C> {
  class JoinedGroups {
    readonly groups = groups.map((Group) => new Group());
  }
  groups.forEach((Group, index) => {
    for (const name of Object.getOwnPropertyNames(Group.prototype)) {
      const method = Object.getOwnPropertyDescriptor(Group.prototype, name)?.value as unknown;
      if (name === 'constructor' || typeof method !== 'function') continue;
      Object.defineProperty(JoinedGroups.prototype, name, {
        value(this: JoinedGroups, ...args: unknown[]) {
          return (method as (...a: unknown[]) => unknown).apply(this.groups[index], args);
        },
        writable: true,
        configurable: true,
      });
    }
  });
  return JoinedGroups as unknown as new () => Joined<C>;
}
