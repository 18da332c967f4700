/*
 * Checks that addressRows pairs each label with the matching field and keeps the order of the
 * rows, for two sets of labels.
 */
import { addressRows } from "./common_profile_widget";

const parts = [
  "HouseNo",
  "Street",
  "WardNo",
  "Municipality",
  "City",
  "District",
  "State",
  "TelephoneNo",
  "Country",
];
/**
 * Each generated value spells out its own field, e.g. tempCity holds "temp City", so a swapped
 * pair shows in the comparison.
 */
const profile = {
  phone: "own phone",
  ...Object.fromEntries(
    parts.flatMap((part) => [
      [`perm${part}`, `perm ${part}`],
      [`temp${part}`, `temp ${part}`],
    ]),
  ),
} as Parameters<typeof addressRows>[0];

describe("addressRows", () => {
  it.each([
    ["a staff member's", { houseNo: "House No", permanentDistrict: "District" }],
    ["a student's", { houseNo: "House No.", permanentDistrict: "Distict" }],
  ])("pairs each label with its own part in %s addresses", (_who, labels) => {
    const { permanent, temporary } = addressRows(profile, labels);
    const rows = (prefix: string, landline: string, district: string) => [
      ["Landline", landline],
      [labels.houseNo, `${prefix} HouseNo`],
      ["Street", `${prefix} Street`],
      ["Ward", `${prefix} WardNo`],
      ["Municipality", `${prefix} Municipality`],
      ["City", `${prefix} City`],
      [district, `${prefix} District`],
      ["State", `${prefix} State`],
    ];
    // permTelephoneNo is filled as well, so taking it for the permanent landline in place of the
    // phone would fail here.
    expect(permanent).toEqual(rows("perm", "own phone", labels.permanentDistrict));
    expect(temporary).toEqual(rows("temp", "temp TelephoneNo", "District"));
  });
});
