/*
 * Checks that joined classes act as one object: it can be looked up through any member group's
 * type, keeps each group's state per instance, and can be subclassed.
 */
import { ServiceLocator } from '../serviceLocator';
import { joinGroups, shopRepositoryGroup } from '../serviceLocatorGroups';

/**
 * Holds private state, so a count of 1 then 2 proves that calls on one joined instance reach the
 * same group object.
 */
class Counting {
  private count = 0;
  next(): number {
    this.count += 1;
    return this.count;
  }
}

class Greeting {
  greet(name: string): string {
    return `سلام ${name}`;
  }
}

describe('the shop groups', () => {
  test('every group is a typed view of the one registered repository', () => {
    const locator = new ServiceLocator();
    const joined = new (joinGroups(Counting, Greeting))();
    locator.registerSingleton(shopRepositoryGroup<Counting & Greeting>(), joined);
    expect(locator.get(shopRepositoryGroup<Counting>())).toBe(joined);
    expect(locator.get(shopRepositoryGroup<Greeting>()).greet('مریم')).toBe('سلام مریم');
  });

  test('each call runs on its own group, and a subclass may override one call', () => {
    const Joined = joinGroups(Counting, Greeting);
    const joined = new Joined();
    expect([joined.next(), joined.next()]).toEqual([1, 2]);
    // a second instance holds groups of its own
    expect(new Joined().next()).toBe(1);
    // `super.greet` works only if the joined methods sit on the prototype; as instance properties
    // they would hide this override.
    class Polite extends Joined {
      greet(name: string): string {
        return `${super.greet(name)}!`;
      }
    }
    expect(new Polite().greet('علی')).toBe('سلام علی!');
  });
});
