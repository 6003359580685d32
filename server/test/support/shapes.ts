// A small description language for JSON answers: which keys exist and the
// JSON type of each, as the client reads them.

export type Shape =
  | 'integer'
  | 'number'
  | 'text'
  | 'boolean'
  | 'any'
  | { nullable: Shape }
  | { list: Shape }
  | { object: Record<string, Shape> };

export const nullable = (shape: Shape): Shape => ({ nullable: shape });
export const list = (shape: Shape): Shape => ({ list: shape });
export const object = (keys: Record<string, Shape>): Shape => ({ object: keys });

/** Every place where `value` differs from `shape`, as "path: what". Keys beyond the shape are allowed. */
export function mismatches(value: unknown, shape: Shape, path = '$'): string[] {
  if (shape === 'any') return value === undefined ? [`${path}: missing`] : [];
  if (typeof shape === 'string') {
    const fits =
      (shape === 'integer' && Number.isInteger(value)) ||
      (shape === 'number' && typeof value === 'number') ||
      (shape === 'text' && typeof value === 'string') ||
      (shape === 'boolean' && typeof value === 'boolean');
    return fits ? [] : [`${path}: expected ${shape}, got ${JSON.stringify(value)}`];
  }
  if ('nullable' in shape) return value === null ? [] : mismatches(value, shape.nullable, path);
  if ('list' in shape) {
    if (!Array.isArray(value)) return [`${path}: expected a list, got ${JSON.stringify(value)}`];
    return value.flatMap((item, index) => mismatches(item, shape.list, `${path}[${index}]`));
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return [`${path}: expected an object, got ${JSON.stringify(value)}`];
  }
  const record = value as Record<string, unknown>;
  return Object.entries(shape.object).flatMap(([key, keyShape]) =>
    key in record ? mismatches(record[key], keyShape, `${path}.${key}`) : [`${path}.${key}: missing`],
  );
}
