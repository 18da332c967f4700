/** Everything reachable from `roots` through `next`, the roots included. */
export function closureOf<K>(roots: Iterable<K>, next: (key: K) => Iterable<K>): Set<K> {
  const seen = new Set<K>();
  const stack = [...roots];
  while (stack.length) {
    const key = stack.pop() as K;
    if (seen.has(key)) continue;
    seen.add(key);
    stack.push(...next(key));
  }
  return seen;
}
