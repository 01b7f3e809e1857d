import isEqual from 'fast-deep-equal';
import { type ComponentType, memo } from 'react';

/**
 * `memo` for a part drawn from an answer the server sends again on every focus, mostly the
 * same: the props named are compared by value, every other one by identity, as `memo` does.
 * The comparison is the one React Navigation already brings into the start-up code.
 */
export function memoByValue<P extends object>(component: ComponentType<P>, ...byValue: (keyof P)[]) {
  return memo(component, (a, b) => {
    const keys = new Set([...Object.keys(a), ...Object.keys(b)] as (keyof P)[]);
    for (const key of keys) {
      const same = byValue.includes(key) ? isEqual(a[key], b[key]) : Object.is(a[key], b[key]);
      if (!same) return false;
    }
    return true;
  });
}
