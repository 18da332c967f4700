import type { JsonReader } from "../json_reader";

/** The parts of an address a profile holds twice, once as "perm…" and once as "temp…". */
const ADDRESS_PARTS = [
  "Country",
  "Municipality",
  "WardNo",
  "HouseNo",
  "Street",
  "TelephoneNo",
  "State",
  "District",
  "City",
] as const;

export type AddressPrefix = "perm" | "temp";

/** A permanent or temporary address as a profile's flat fields: `permCountry`, `tempCity`, … */
export type ProfileAddress<P extends AddressPrefix> = {
  [K in (typeof ADDRESS_PARTS)[number] as `${P}${K}`]: string;
};

/** Reads one address in its order, "N/A" for a missing or null part, errors naming the profile. */
export function readProfileAddress<P extends AddressPrefix>(r: JsonReader, prefix: P): ProfileAddress<P> {
  const out: Record<string, string> = {};
  for (const part of ADDRESS_PARTS) out[`${prefix}${part}`] = r.textOr(`${prefix}${part}`);
  return out as ProfileAddress<P>;
}

/**
 * The base of a profile record: its instances have both addresses' fields, declared by the
 * type alone. Nothing is defined here, so a record's keys keep the order its parser gives them.
 */
export const ProfileAddresses = class {} as new () => ProfileAddress<"perm"> & ProfileAddress<"temp">;
