type Bag = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is Bag =>
  value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;

export class ObjectUtil {
  /**
   * Copies the fields of each source, left to right, into target and returns it. With a leading
   * `true`, nested records and lists are copied too, so target shares none with a source. Fields
   * that hold undefined are not copied.
   */
  static extend<T extends object>(deep: true, target: T, ...sources: unknown[]): T;
  static extend<T extends object>(target: T, ...sources: unknown[]): T;
  static extend(...args: unknown[]): object {
    const deep = args[0] === true;
    const [target, ...sources] = (deep ? args.slice(1) : args) as [Bag, ...unknown[]];
    for (const source of sources) {
      if (source !== null && typeof source === 'object') {
        copyInto(target, source as Bag, deep);
      }
    }
    return target;
  }
}

function copyInto(target: Bag, source: Bag, deep: boolean): void {
  for (const [key, value] of Object.entries(source)) {
    // A "__proto__" field of parsed JSON would otherwise replace the target's prototype.
    if (key === '__proto__' || value === undefined || value === target) {
      continue;
    }
    if (deep && Array.isArray(value)) {
      target[key] = deepCopyList(value);
    } else if (deep && isPlainRecord(value)) {
      const existing = target[key];
      const into = isPlainRecord(existing) ? existing : {};
      copyInto(into, value, true);
      target[key] = into;
    } else {
      target[key] = value;
    }
  }
}

function deepCopyList(list: unknown[]): unknown[] {
  return list.map((item) => {
    if (Array.isArray(item)) {
      return deepCopyList(item);
    }
    if (isPlainRecord(item)) {
      const copy: Bag = {};
      copyInto(copy, item, true);
      return copy;
    }
    return item;
  });
}
