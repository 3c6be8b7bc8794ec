/** A value built on its first read and shared ever after. Importing a module that declares one builds nothing. */
export function cached<T>(build: () => T): () => T {
  let built = false;
  let value: T;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value;
  };
}
