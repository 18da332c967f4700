/*
 * Tests the wish from the signed-in user to the stored thanks, with the real dialog host and a
 * fixed date. Each case sets a user, calls showBirthDayWish and looks for the card on the screen.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Method } from "../../common/method";
import { resetAppProvidersForTests } from "../../provider/app_providers";
import { renderHost, resetOverlays } from "../../widgets/custom_dialog/test_overlay_utils";
import { BIRTHDAY_TEXT, showBirthDayWish } from "./birthday_wish";

const christmas = new Date(2026, 11, 25, 10, 0);
/**
 * Reads the entry straight from the web storage of Capacitor Preferences, whose keys carry this
 * prefix; an absent entry gives null.
 */
const stored = () => JSON.parse(localStorage.getItem("CapacitorStorage.birthday") ?? "null");

afterEach(async () => {
  await resetOverlays();
  resetAppProvidersForTests();
});

describe("the birthday wish of the dashboard frame", () => {
  it("wishes on the day and remembers the thanks for this user and year", async () => {
    renderHost();
    Method.setUser("teacher", { id: 7, name: "Ram Sharma", dob: "1990-12-25" });
    await showBirthDayWish(christmas);
    // The card opens in an animation frame after the call has settled, so it has to be waited for.
    await screen.findByText("Happy Birthday !");
    expect(screen.getByText(BIRTHDAY_TEXT)).toBeInTheDocument();
    expect(screen.getByText("Ram Sharma")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Thank You !" }));
    await waitFor(() => expect(stored()).toEqual({ id: 7, role: "teacher", year: 2026 }));
  });

  it.each([
    ["another day", { id: 7, dob: "1990-12-24" }],
    ["a dob with a time", { id: 7, dob: "1990-12-25T00:00:00" }],
  ])("stays quiet on %s", async (_case, user) => {
    renderHost();
    Method.setUser("teacher", user);
    await showBirthDayWish(christmas);
    // Without this pause the check could pass simply because the frame had not run yet.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText("Happy Birthday !")).toBeNull();
  });

  it("never wishes the administrator, whose record has no dob", async () => {
    renderHost();
    // This dob matches the date and isBirthdayDue has no exception for a role, so the silence must
    // come from how the user is read back.
    Method.setUser("school", { id: 1, name: "Admin", dob: "1990-12-25" });
    await showBirthDayWish(christmas);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText("Happy Birthday !")).toBeNull();
  });
});
