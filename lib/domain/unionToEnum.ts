type EnumOf<Names extends readonly string[]> = Readonly<{ [Name in Names[number]]: Name }>;

function build<const Names extends readonly string[]>(names: Names): EnumOf<Names> {
  const members: Record<string, string> = {};
  for (const name of names) members[name] = name;
  return Object.freeze(members) as EnumOf<Names>;
}

/**
 * An immutable enumeration whose members are their own names (`{ Pickup: 'Pickup' }`), so values
 * compare, store and print as those texts. `unionToEnum<DeliveryType>()('Pickup', 'Delivery')` also
 * checks the names against a union; `unionToEnum('Pickup', 'Delivery')` builds directly.
 */
export function unionToEnum<Union extends string = string>(): <const Names extends readonly Union[]>(
  ...names: Names
) => EnumOf<Names>;
export function unionToEnum<const Names extends readonly string[]>(...names: Names): EnumOf<Names>;
export function unionToEnum(...names: string[]) {
  if (names.length === 0) return (...later: string[]) => build(later);
  return build(names);
}
