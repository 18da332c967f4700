/*
 * Drives the library screens in a browser against a fake server, checking both what the page shows
 * and the form fields each request carried. The first two tests follow a book from search to
 * request to loans, then compare what a student's session sends with what a teacher's does. The
 * last group runs one scenario over a table of cases, where each entry's open() leads to a form
 * ready to send and the shared body sends it, dismisses the success dialog and counts the
 * requests. Steps wait on visible text or recorded requests before reading the page, because
 * counts and evaluateAll read it as it is at that moment.
 */
import assert from "node:assert/strict";
import { parseDay } from "../fake-server/dates.mjs";
import { loans as fixtureLoans } from "../fake-server/routes/library.mjs";
import { test } from "./fixtures.mjs";
import { animationsEnded, openApp, serverRequests, waitForRequests, waitForText } from "./helpers.mjs";
import { fieldsOf } from "./sign_in_steps.mjs";

const SEARCH = "Search title, author and books";

test.describe("the library", () => {
  test("a teacher finds physics books in two strips, requests one, then sees the loans", async () => {
    const { page, errors } = await openApp("/common-library-screen", { session: "teacher" });
    await waitForText(page, "Search Books");
    const field = page.getByLabel(SEARCH);
    await field.fill("physics");
    await field.press("Enter");
    const [search] = await waitForRequests({ path: "/library/search-book" });
    // The fields are compared as ordered pairs, so an extra, missing or reordered field fails as
    // well as a wrong value.
    assert.deepEqual(fieldsOf(search), [
      ["teamId", "1"],
      ["keyword", "physics"],
    ]);
    // evaluateAll does not wait for a match, so without this wait it could read an empty page and
    // return no labels.
    await page.locator(".library-strip").first().waitFor();
    assert.deepEqual(await page.locator(".library-strip").evaluateAll((s) => s.map((e) => e.ariaLabel)), [
      "Physics",
      "Music",
    ]);
    assert.equal(await field.inputValue(), "");

    await page.getByRole("button", { name: "Physics Lab Manual" }).click();
    await waitForText(page, "Book Details");
    // Finds the row by its exact label and reads the value beside it, so an "N/A" elsewhere in the
    // dialog cannot satisfy the check for "Author".
    const value = (label) =>
      page
        .locator(".library-detail-row", { has: page.getByText(label, { exact: true }) })
        .locator(".library-detail-value");
    assert.equal(await value("Published Year").textContent(), "N/A");
    assert.equal(await value("Author").textContent(), "N/A");
    await page.getByRole("button", { name: "Request" }).click();
    await waitForText(page, "Request a Book");
    // The details dialog has a "Request" button too. Until it has gone, the click below could
    // match two buttons, which Playwright refuses.
    await page.getByText("Book Details").waitFor({ state: "detached" });
    await page.getByLabel("Remarks").fill("need it");
    await page.getByRole("button", { name: "Request" }).click();
    await waitForText(page, "Your request has been submitted.");
    const [request] = await waitForRequests({ path: "/common/book/request" });
    assert.deepEqual(fieldsOf(request), [
      ["bookIds", "12"],
      ["remarks", "need it"],
      ["userId", "41"],
      ["isStudent", "false"],
      ["teamId", "1"],
    ]);
    // Both dialogs close by themselves after 3 s; the results stay.
    await page.getByText("Request a Book").waitFor({ state: "detached", timeout: 6000 });
    // Counted without waiting: this holds only if the success dialog has gone by the time the form
    // has. The 6 s timeout above leaves room for the 3 s close.
    assert.equal(await page.getByText("Your request has been submitted.").count(), 0);
    assert.equal(await page.locator(".library-strip").count(), 2);
    // Ionic marks the router outlet aria-hidden while an overlay is open. If the mark stayed
    // behind, the page would be hidden from assistive technology and from the role lookup of
    // "Borrowed" below.
    assert.equal(await page.locator("ion-router-outlet[aria-hidden]").count(), 0);

    await page.getByRole("button", { name: "Borrowed" }).click();
    await waitForText(page, "Borrowed Books");
    const [loans] = await waitForRequests({ path: "/library/borrowed-books/role-wise" });
    assert.deepEqual(fieldsOf(loans), [
      ["borrowerId", "41"],
      ["roleType", "0"],
      ["teamId", "1"],
      ["role", ""],
    ]);
    await page
      .getByRole("list", { name: "Borrowed books" })
      .getByRole("button", { name: /Concepts of Physics/ })
      .click();
    // The expected date is built from the fixture's first loan, which must stay the "Concepts of
    // Physics" one clicked above. A day parsed as 5 March 2024 is looked for as "March 5, 2024".
    const borrowed = parseDay(fixtureLoans()[0].borrowedDate);
    await waitForText(
      page,
      borrowed.toLocaleDateString("en-US", { month: "long", day: "numeric", year: "numeric" }),
    );
    assert.deepEqual(errors, []);
  });

  test("a student's loans and requests are asked for as the student", async () => {
    const { page } = await openApp("/borrowed-book-route", { session: "student" });
    const [loans] = await waitForRequests({ path: "/library/borrowed-books/role-wise" });
    assert.deepEqual(fieldsOf(loans), [
      ["borrowerId", "501"],
      ["roleType", "1"],
      ["teamId", "1"],
      ["role", ""],
    ]);
    await page.getByRole("button", { name: /Concepts of Physics/ }).waitFor();

    const requested = await openApp("/requested-book-route", { session: "student" });
    const [first] = await waitForRequests({ path: "/library/book/requested" });
    assert.deepEqual(fieldsOf(first), [
      ["userId", "501"],
      ["teamId", "1"],
      ["pageNumber", "1"],
    ]);
    await waitForText(requested.page, "World Atlas");
    // Counted after a title from the answer is on screen, so a page that asked twice while loading
    // would show up here as 2.
    assert.equal((await serverRequests({ path: "/library/book/requested" })).length, 1);
  });
});

// A tap outside the success dialog shows the form again while its close is still due.
test.describe("a success is sent once", () => {
  const cases = [
    {
      name: "a lesson plan",
      path: "/employee/lesson-plan/save-or-update",
      shown: "Lesson Plan Created Successfully",
      button: "Create",
      async open() {
        const opened = await openApp("/lesson-plan-route", { session: "teacher" });
        await opened.page.getByRole("button", { name: "New lesson plan" }).click();
        // Waits for "attached" rather than visible, since Playwright does not treat the options of
        // a closed select as visible. The option's presence shows that the choices have loaded
        // before the form is sent.
        await opened.page
          .getByLabel("Sub-Topic")
          .locator("option", { hasText: "Umbra and penumbra" })
          .waitFor({ state: "attached" });
        return opened;
      },
    },
    {
      name: "a book request",
      path: "/common/book/request",
      shown: "Your request has been submitted.",
      button: "Request",
      async open() {
        const opened = await openApp("/common-library-screen", { session: "teacher" });
        const field = opened.page.getByLabel(SEARCH);
        await field.fill("physics");
        await field.press("Enter");
        await opened.page.getByRole("button", { name: "Physics Lab Manual" }).click();
        await opened.page.getByRole("button", { name: "Request", exact: true }).click();
        await waitForText(opened.page, "Request a Book");
        await opened.page.getByText("Book Details").waitFor({ state: "detached" });
        return opened;
      },
    },
  ];
  for (const { name, path, shown, button, open } of cases) {
    test(`${name}: after a tap outside the success dialog, "${button}" sends nothing more`, async () => {
      const { page } = await open();
      // A locator is looked up anew at each use, so the same one serves for the first send and for
      // measuring the button after the dialog has gone.
      const send = page.getByRole("button", { name: button, exact: true });
      await send.click();
      await waitForText(page, shown);
      // A dialog still entering ignores the tap.
      await animationsEnded(page);
      await page.mouse.click(10, 60);
      await page.getByText(shown).waitFor({ state: "hidden" });
      // A finger on where the button is drawn, twice, as an impatient user would; only
      // waits, after each tap and after both, show that nothing more is sent.
      const box = await send.boundingBox();
      for (let tap = 0; tap < 2; tap++) {
        // A mouse click goes to whatever lies at that point, with none of the waiting for an
        // enabled, uncovered button that a locator's click does. A box at x 20 and 100 wide is
        // tapped at x 70.
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await page.waitForTimeout(300);
      }
      await page.waitForTimeout(1500);
      // The one request expected is the first send. The count is taken after the last wait so that
      // a late duplicate is included.
      assert.equal((await serverRequests({ path })).length, 1);
    });
  }
});
