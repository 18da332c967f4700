/*
 * Checks that a phone text is reduced to its digits, with a "+" kept only at the start.
 */
import { telAddress } from "./dial_phone";

describe("telAddress", () => {
  it.each([
    ["+977 980-1234567", "tel:+9779801234567"],
    ["9841000000", "tel:9841000000"],
    [" (01) 555 0100 ", "tel:015550100"],
    ["98+41", "tel:9841"],
    ["9841?x=1#a", "tel:98411"],
    ["", "tel:"],
    [null, "tel:"],
  ])("%j dials %s", (phone, address) => {
    expect(telAddress(phone)).toBe(address);
  });
});
