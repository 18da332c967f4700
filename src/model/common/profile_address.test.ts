/*
 * Runs one set of checks over the student and the teacher profile, which share their address
 * fields through a common base. Each profile is parsed from the same eighteen address keys, then
 * checked for values, fallbacks, key order and error text.
 */
import { CommonStudentProfile } from "../student/student_profile";
import { CommonProfileTeacher } from "../teacher/teacher_profile";
import { ProfileAddresses } from "./profile_address";

/**
 * The order matters: the slices of written keys are compared with it part by part.
 */
const parts = [
  "Country",
  "Municipality",
  "WardNo",
  "HouseNo",
  "Street",
  "TelephoneNo",
  "State",
  "District",
  "City",
];
/**
 * Each value is derived from its key, as in permCity: "perm City", so a field read from the wrong
 * key would show up.
 */
const address = Object.fromEntries(
  ["perm", "temp"].flatMap((prefix) => parts.map((part) => [`${prefix}${part}`, `${prefix} ${part}`])),
);

// Both profiles, with the keys around each address as the profile always wrote them.
const uses: [where: string, parse: (json: object) => object, around: string[]][] = [
  [
    "CommonStudentProfile",
    (json) => CommonStudentProfile.fromJson(json),
    ["disability", "tempCountry", "permCity", "dateOfBirth"],
  ],
  [
    "CommonProfileTeacher",
    (json) => CommonProfileTeacher.fromJson(json),
    ["permAddress", "facilities", "emergencyContactNo", "gratuityRate"],
  ],
];

describe("the profile addresses are declared once for both profiles", () => {
  it.each(uses)("%s reads the same addresses, in their place", (_where, parse) => {
    const profile = parse(address);
    expect(profile).toBeInstanceOf(ProfileAddresses);
    expect(profile).toMatchObject(address);
    // With no keys at all, each address part must fall back to "N/A" rather than stay undefined.
    const missing = parse({}) as Record<string, unknown>;
    expect(Object.keys(address).map((key) => missing[key])).toEqual(Object.keys(address).map(() => "N/A"));
  });

  it.each(uses)("%s keeps its keys in the order it had", (_where, parse, around) => {
    const keys = Object.keys((parse(address) as { toJson(): object }).toJson());
    const perm = keys.indexOf("permCountry");
    const temp = keys.indexOf("tempCountry");
    expect(keys.slice(perm, perm + 9)).toEqual(parts.map((part) => `perm${part}`));
    expect(keys.slice(temp, temp + 9)).toEqual(parts.map((part) => `temp${part}`));
    // `around` lists the key before and after the perm block, then before and after the temp
    // block. In the student profile the blocks touch, so tempCountry follows perm and permCity
    // precedes temp.
    expect([keys[perm - 1], keys[perm + 9], keys[temp - 1], keys[temp + 9]]).toEqual(around);
  });

  it.each(uses)("%s keeps its own name in the errors", (where, parse) => {
    expect(() => parse({ tempCity: 3 })).toThrow(`${where}: "tempCity" must be a text, but is a number`);
  });
});
