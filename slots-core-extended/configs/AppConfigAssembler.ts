/** One type of all the members of the types in a union. */
type Intersection<U> = (U extends unknown ? (member: U) => void : never) extends (member: infer I) => void ? I : never;

/** The record merged from these objects: the members of each (of a name, the later object's at run time). */
export type MergedConfig<T extends readonly object[]> = Intersection<T[number]>;

/**
 * Builds a game's `AppConfig`: one flat record copied from its configuration objects in order,
 * a later member overwriting an earlier one of the same name. Each object gives its own fields
 * and the operations of its class chain (which do not enumerate, so the chain is walked); lists,
 * records and text styles are shared by reference, and operations run on the record's own keys.
 */
export class AppConfigAssembler {
  static assemble<T extends readonly object[]>(configs: T): MergedConfig<T> {
    const record: Record<string, unknown> = {};
    for (const config of configs) Object.assign(record, AppConfigAssembler.membersOf(config));
    return record as MergedConfig<T>;
  }

  /** The members one object contributes: operations from the farthest class to the nearest, then its own fields. */
  static membersOf(config: object): Record<string, unknown> {
    const members: Record<string, unknown> = {};
    for (const prototype of AppConfigAssembler.classChain(config)) {
      for (const name of Object.getOwnPropertyNames(prototype)) {
        if (name === 'constructor') continue;
        const descriptor = Object.getOwnPropertyDescriptor(prototype, name);
        if (typeof descriptor?.value === 'function') members[name] = descriptor.value;
      }
    }
    for (const key of Object.keys(config)) members[key] = (config as Record<string, unknown>)[key];
    return members;
  }

  private static classChain(config: object): object[] {
    const chain: object[] = [];
    for (
      let prototype = Object.getPrototypeOf(config);
      prototype && prototype !== Object.prototype;
      prototype = Object.getPrototypeOf(prototype)
    ) {
      chain.unshift(prototype);
    }
    return chain;
  }
}
