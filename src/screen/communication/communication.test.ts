/*
 * Covers the list's pure rules: searching by creator, who sees the create button, how a card's
 * date reads and what a thread is opened with. The search cases share one set of records, none of
 * which the tests change.
 */
import { CommunicationModel } from "../../model/common/communication/communication_list";
import { canCreateCommunication, searchByCreator, threadArgs } from "./communication";
import { communicationDate } from "./communication_card";

/**
 * "Ra m" and "R.am" must not match "ram", which shows that the search neither skips spaces nor
 * treats the text as a pattern. The last record has no creator and appears only for an empty
 * search.
 */
const records = ["Ram Thapa", "Hari Ram", "BIKRAM Rai", "Ra m", "R.am", undefined].map(
  (createdBy, id) => new CommunicationModel({ id, createdBy }),
);

describe("communication list rules", () => {
  it.each([
    ["ram", ["Ram Thapa", "Hari Ram", "BIKRAM Rai"]],
    ["RAM", ["Ram Thapa", "Hari Ram", "BIKRAM Rai"]],
    ["", ["Ram Thapa", "Hari Ram", "BIKRAM Rai", "Ra m", "R.am", undefined]],
    ["zzz", []],
  ])("a search for %j keeps %j", (text, names) => {
    expect(searchByCreator(records, text).map((r) => r.createdBy)).toEqual(names);
  });

  // The role decides first: a student is refused even with the key, and "school" is allowed
  // without it.
  it.each([
    ["student", ["CREATE_COMMUNICATION"], false],
    ["school", [], true],
    ["teacher", [], false],
    ["teacher", ["CREATE_COMMUNICATION"], true],
    ["employee", ["COMMUNICATION"], false],
  ])("the create button for %s with %j: %s", (role, keys, shown) => {
    expect(canCreateCommunication(role, keys)).toBe(shown);
  });

  it.each([
    [undefined, "en", "N/A"],
    ["", "np", "N/A"],
    ["2024-04-14T10:00:00", "en", "2024-04-14"],
    ["2024-04-14T10:00:00", "np", "2081-01-02"],
    ["not a date", "np", "not a date"],
  ])("the card date of %j under %s is %s", (publishedOn, setting, shown) => {
    expect(communicationDate(publishedOn, setting)).toBe(shown);
  });

  it.each([
    ["student", { id: 501, teamId: 1 }, { id: 501, employeeId: "" }],
    ["teacher", { id: 301, teamId: 1, employeeId: 41 }, { id: 301, employeeId: 41 }],
  ])("a thread opened by a %s gets its ids", (role, user, expected) => {
    const args = threadArgs(new CommunicationModel({ id: 21, attachment: "a.pdf" }), { role, ...user });
    expect(args).toMatchObject({ ...expected, communicationId: 21, teamId: 1, role, image: "a.pdf" });
    // toMatchObject ignores extra keys, so the count pins the full set; keys whose value is
    // undefined count too.
    expect(Object.keys(args)).toHaveLength(12);
  });
});
