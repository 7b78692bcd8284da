/** A function that runs `make` on its first call and returns that same result afterwards. */
export function memoize<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}
