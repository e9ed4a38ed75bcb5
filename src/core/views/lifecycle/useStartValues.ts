import { useState } from 'react';

/**
 * The values a view's state object is created with. `create` runs once per view instance, before its first build;
 * a view that leaves the tree and is shown again is a new instance and gets new start values, nothing carries over.
 */
export function useStartValues<T>(create: () => T): T {
  return useState(create)[0];
}
