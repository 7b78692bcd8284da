import type { Enumeration } from './enumeration';

/**
 * Base of the immutable configuration and state records: value equality, a copy in which an
 * absent (undefined) field keeps its old value, and a text form used in error reports.
 *
 * The type name is given explicitly by each record because class names do not survive
 * minification, and the name is part of what the app reports (navigation events, error hints).
 */
export abstract class ValueRecord<F extends object> {
  abstract get typeName(): string;

  /** Fields that hold values of an enumeration, whose text form names it ("SearchType.none"). */
  protected enumerationFields(): FieldEnumerations {
    return {};
  }

  constructor(fields: F) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The record's own fields, in declaration order. */
  fields(): F {
    return { ...this } as unknown as F;
  }

  copyWith(patch: Partial<F>): this {
    const merged: Record<string, unknown> = { ...(this.fields() as Record<string, unknown>) };
    for (const [key, value] of Object.entries(patch)) {
      if (value !== undefined) merged[key] = value;
    }
    const Ctor = this.constructor as new (fields: F) => this;
    return new Ctor(merged as F);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    return valueEquals(this.fields(), other.fields());
  }

  toString(): string {
    const enumerations = this.enumerationFields();
    const parts = Object.entries(this.fields()).map(([key, value]) => {
      const enumeration = enumerations[key];
      return `${key}: ${enumeration && value !== undefined ? enumeration.text(value as string | number) : valueText(value)}`;
    });
    return `${this.typeName}(${parts.join(', ')})`;
  }
}

export type FieldEnumerations = Readonly<Record<string, Enumeration<string | number>>>;

export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof ValueRecord) return a.equals(b);
  if (a instanceof Uint8Array && b instanceof Uint8Array) {
    return a.length === b.length && a.every((byte, i) => byte === b[i]);
  }
  if (Array.isArray(a)) {
    return (
      Array.isArray(b) && a.length === b.length && a.every((item, i) => valueEquals(item, b[i]))
    );
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keysA = Object.keys(a);
    const keysB = Object.keys(b);
    return keysA.length === keysB.length && keysA.every((key) => valueEquals(a[key], b[key]));
  }
  return false;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype
  );
}

function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof ValueRecord) return value.toString();
  if (isPlainObject(value)) {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${valueText(item)}`)
      .join(', ')}}`;
  }
  return String(value);
}
