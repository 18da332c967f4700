/*
 * Opens the profile and identity card tabs as a student and as a teacher, and checks both the text
 * drawn and the fields the app sent for it. Each test enters through openTab, waits for text on
 * the screen and then reads the requests recorded by the server. The card tests work out the
 * expected validity from the current year, so it moves with the calendar instead of being a fixed
 * date.
 */
import assert from "node:assert/strict";
import { bsOf, bsText, currentYear, dayText, yearRange } from "../fake-server/dates.mjs";
import { test } from "./fixtures.mjs";
import { control, openApp, waitForRequests, waitForText } from "./helpers.mjs";

// Cards are valid to the end of the school year under way (BS).
const yearEnd = yearRange(currentYear(true), true).end;

/**
 * Pairs in sending order, so a comparison also catches a swapped, repeated or extra field. Order
 * matters here: the Profile tab sends teamId first, the card studentId first.
 */
const fieldsOf = (request) => request.fields.map(({ name, value }) => [name, value]);

/**
 * The role goes in as the session, so it may be a plain name or an object such as { role:
 * "teacher", employeeId: 0 }.
 */
async function openTab(role, label, options = {}) {
  const opened = await openApp("/", { session: role, ...options });
  await opened.page.getByRole("tab", { name: label }).click();
  return opened;
}

test.describe("own profile", () => {
  test("shows a student's profile with BS dates and opens the addresses", async () => {
    const { page, errors } = await openTab("student", "Profile");
    await waitForText(page, "Pending Hw");
    const [request] = await waitForRequests({ path: "/common/student/profile" });
    assert.deepEqual(fieldsOf(request), [
      ["teamId", "1"],
      ["studentId", "501"],
    ]);
    // Joined 14 April 2023, the first day of 2080 BS.
    await waitForText(page, "2080-01-01");
    await waitForText(page, "85.5 %");
    await page.getByRole("button", { name: "Temporary Address" }).click();
    await waitForText(page, "01-4440000");
    assert.deepEqual(errors, []);
  });

  test("shows a teacher's profile and a refused one with Retry", async () => {
    // Set before the tab opens, because opening it sends the request. With times: 1 the refusal is
    // used up by that request, and Retry gets the normal answer.
    await control([
      { path: "/common/employee/profile", success: false, message: "Employee not found", times: 1 },
    ]);
    const { page } = await openTab("teacher", "Profile");
    await waitForText(page, "Employee not found");
    await page.getByRole("button", { name: "Retry" }).click();
    await waitForText(page, "Science Teacher");
    await waitForText(page, "1988-09-21T00:00:00");
  });
});

test.describe("identity card", () => {
  test("shows the student's card with its QR code", async () => {
    const { page, errors } = await openTab("student", "D. Card");
    await waitForText(page, "STUDENT IDENTITY CARD");
    const [request] = await waitForRequests({ path: "/common/student/profile" });
    assert.deepEqual(fieldsOf(request), [
      ["studentId", "501"],
      ["teamId", "1"],
    ]);
    const card = page.getByRole("article", { name: "Identity card" });
    for (const text of [
      "VELMORA ACADEMY",
      "Sanepa, Lalitpur | 01-5550100",
      "Grade 8 / A",
      "Girl",
      "https://velmora.example",
    ])
      await card.getByText(text, { exact: true }).waitFor();
    // The pattern is tied to the start of the footer but not to its end, so text may follow the
    // date.
    assert.match(
      await card.locator("footer").innerText(),
      new RegExp(`^Validity : ${bsText(bsOf(yearEnd))}`),
    );
    await card.getByRole("img", { name: "QR code of the card holder" }).waitFor();
    const logo = await card.getByAltText("Velmora Academy logo").getAttribute("src");
    assert.match(logo, /\/sms\/files\/school-logos\/velmora-logo\.png$/);
    assert.deepEqual(errors, []);
  });

  test("shows a teacher's card, and the empty state without a request for employee id 0", async () => {
    const { page } = await openTab("teacher", "D. Card");
    await waitForText(page, "TEACHER IDENTITY CARD");
    await waitForText(page, "Designation");
    await waitForText(page, `Validity : ${dayText(yearEnd)}`);

    const second = await openTab({ role: "teacher", employeeId: 0 }, "D. Card");
    await waitForText(second.page, "We couldn't find data for your page");
    // Read after the empty state has appeared, so a request from the second session would have had
    // its chance. The single one found belongs to the first teacher.
    const asked = await waitForRequests({ path: "/common/employee/profile" });
    assert.equal(asked.length, 1);
  });
});
