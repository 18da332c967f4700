/*
 * Checks the small pure helpers behind the inventory cards and forms, without drawing any
 * component: dates in both calendar settings, readable chip text, the status action offered on an
 * issue, and the defaults a form falls back to. Each group is a table of inputs with the expected
 * result.
 */
import { BsDate } from "../../util/bs_calendar";
import { datePairText } from "../../widgets/date_picker/date_pair";
import { cardDate, chipTextColor } from "./inventory_card";
import { productIdOf, withStoredDate } from "./inventory_form_parts";
import { statusEntryOf } from "./issue_card";

// Covers both paths: "en" cuts the text to ten characters, so a short "2024-07" stays whole, while
// "np" converts and hands back text that is no date unchanged.
describe("cardDate", () => {
  it.each([
    ["en", "2024-07-10T11:00:00", "2024-07-10"],
    ["en", "2024-07", "2024-07"],
    ["np", "2024-07-10T11:00:00", "2081-03-26"],
    ["np", "N/A", "N/A"],
    ["np", "not a date", "not a date"],
    ["en", undefined, "N/A"],
    ["np", null, "N/A"],
  ])("setting %s shows %j as %s", (setting, text, shown) => {
    expect(cardDate(setting, text)).toBe(shown);
  });
});

describe("chipTextColor", () => {
  it.each([
    ["#FF9800", "#000000"],
    ["#4CAF50", "#000000"],
    ["#A4262C", "#FFFFFF"],
    ["#000000", "#FFFFFF"],
  ])("writes on %s in %s", (fill, text) => {
    expect(chipTextColor(fill)).toBe(text);
  });
});

describe("the issue's status entry", () => {
  it.each([
    ["Pending", "Approve", "green", true],
    ["Approved", "Reject ", "red", true],
    ["Rejected", "Approve", "green", false],
    [undefined, "Approve", "green", false],
  ])("%s offers %j in %s (light %s)", (status, text, colour, light) => {
    // The expected "Reject " includes its trailing space, so trimming the label would fail this
    // table.
    const entry = statusEntryOf(status, light);
    expect(entry.text).toBe(text);
    // Green text has more green than red in it; red text the other way round.
    const [r, g] = [1, 3].map((at) => Number.parseInt(entry.textColor.slice(at, at + 2), 16));
    // Characters 1–2 and 3–4 of "#RRGGBB" are red and green, so a shade may change as long as its
    // hue holds.
    expect(g > r).toBe(colour === "green");
  });
});

describe("form helpers", () => {
  // Both halves name one moment. JavaScript counts months from 0, so 6 is July, while the BS month
  // 3 is written as "03".
  const now = { bs: new BsDate(2081, 3, 31, 9, 30), ad: new Date(2024, 6, 15, 9, 30) };

  it.each([
    ["np", "2081-03-12", "2081-03-12"],
    ["en", "2024-07-20T00:00:00", "2024-07-20"],
    ["np", "2081-13-40", "2081-03-31"],
    ["en", undefined, "2024-07-15"],
  ])("setting %s takes the stored %j as %s", (setting, text, day) => {
    // Month 13 does not exist, so that row expects the current day, just as the missing text does.
    expect(datePairText(setting, withStoredDate(setting, now, text))).toBe(day);
  });

  it.each([
    ["printer paper", 32],
    ["Printer Paper", undefined],
    ["twice", 1],
  ])("the product named %j has the id %j", (name, id) => {
    const records = [
      { productName: "printer paper", id: 32 },
      { productName: "twice", id: 1 },
      { productName: "twice", id: 2 },
    ];
    // Names match by exact case, and of two records with the same name the first one wins.
    expect(productIdOf(name, records)).toBe(id);
  });
});
