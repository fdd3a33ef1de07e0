/**
 * `{ ...row, ...fields }`, in the same key order, for the rows of long lists: spreading a row and
 * then adding fields takes engines off their fast copy, copying with Object.assign does not.
 * A row with an own "__proto__" key (JSON can carry one) is copied field by field, so the key
 * stays a plain field and never becomes the copy's prototype.
 */
export function withFields<R extends object, F extends object>(row: R, fields: F): R & F {
  if (Object.hasOwn(row, '__proto__') || Object.hasOwn(fields, '__proto__')) return definedCopy(row, fields);
  return Object.assign({}, row, fields);
}

function definedCopy<R extends object, F extends object>(row: R, fields: F): R & F {
  const copy = {};
  for (const source of [row, fields]) {
    for (const key of Reflect.ownKeys(source)) {
      if (!Object.prototype.propertyIsEnumerable.call(source, key)) continue;
      const value: unknown = (source as Record<PropertyKey, unknown>)[key];
      Object.defineProperty(copy, key, { value, enumerable: true, writable: true, configurable: true });
    }
  }
  return copy as R & F;
}
