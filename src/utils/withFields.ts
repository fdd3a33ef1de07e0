/**
 * `{ ...row, ...fields }`, in the same key order, for the rows of long lists: spreading a row and
 * then adding fields takes engines off their fast copy, copying with Object.assign does not.
 * A row with an own "__proto__" key (JSON can carry one) is spread, so it stays a plain field.
 */
export function withFields<R extends object, F extends object>(row: R, fields: F): R & F {
  if (Object.hasOwn(row, '__proto__') || Object.hasOwn(fields, '__proto__')) return { ...row, ...fields };
  return Object.assign({}, row, fields);
}
