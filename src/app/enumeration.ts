/**
 * An enumeration as the text forms of its values name it: the enumeration's name, a point and
 * the value's name ("SearchType.none", "AudioSourceType.assets"), also for numeric values.
 */
export class Enumeration<V extends string | number> {
  constructor(
    readonly name: string,
    private readonly members: Readonly<Record<string, V | string>>,
  ) {}

  /** A value outside the enumeration (a wrong index in a configuration) keeps its raw value. */
  text(value: V): string {
    const member = Object.keys(this.members).find((key) => this.members[key] === value);
    return member === undefined ? `${this.name}(${String(value)})` : `${this.name}.${member}`;
  }
}
