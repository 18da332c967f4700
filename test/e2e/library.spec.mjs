import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { openApp, serverRequests, waitForRequests, waitForText } from "./helpers.mjs";
import { fieldsOf } from "./sign_in_steps.mjs";

const SEARCH = "Search title, author and books";

describe("the library", () => {
  it("a teacher finds physics books in two strips, requests one, then sees the loans", async () => {
    const { page, errors } = await openApp("/common-library-screen", { session: "teacher" });
    await waitForText(page, "Search Books");
    const field = page.getByLabel(SEARCH);
    await field.fill("physics");
    await field.press("Enter");
    const [search] = await waitForRequests({ path: "/library/search-book" });
    assert.deepEqual(fieldsOf(search), [
      ["teamId", "1"],
      ["keyword", "physics"],
    ]);
    await page.locator(".library-strip").first().waitFor();
    assert.deepEqual(await page.locator(".library-strip").evaluateAll((s) => s.map((e) => e.ariaLabel)), [
      "Physics",
      "Music",
    ]);
    assert.equal(await field.inputValue(), "");

    await page.getByRole("button", { name: "Physics Lab Manual" }).click();
    await waitForText(page, "Book Details");
    const value = (label) =>
      page
        .locator(".library-detail-row", { has: page.getByText(label, { exact: true }) })
        .locator(".library-detail-value");
    assert.equal(await value("Published Year").textContent(), "N/A");
    assert.equal(await value("Author").textContent(), "N/A");
    await page.getByRole("button", { name: "Request" }).click();
    await waitForText(page, "Request a Book");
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
    assert.equal(await page.getByText("Your request has been submitted.").count(), 0);
    assert.equal(await page.locator(".library-strip").count(), 2);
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
    await waitForText(page, "January 15, 2024");
    assert.deepEqual(errors, []);
  });

  it("a student's loans and requests are asked for as the student", async () => {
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
    assert.equal((await serverRequests({ path: "/library/book/requested" })).length, 1);
  });
});
