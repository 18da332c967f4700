/*
 * Renders the settings screen for several signed-in users and checks which entries and saved
 * accounts appear. Each test signs in before rendering, because the screen reads the user once
 * when it mounts. Saved accounts arrive after an asynchronous read, so the account test waits for
 * the expected name before it checks that others are absent.
 */
import { render, screen } from "@testing-library/react";
import { AdminUser } from "../../model/admin/admin_user";
import { GuardianUser } from "../../model/guardian/guardian_user";
import { TeacherUser } from "../../model/teacher/teacher_user";
import { mainProvider, resetAppProvidersForTests } from "../../provider/app_providers";
import { SharedPreferencesService } from "../../util/services/shared_preferences_service";
import SettingsScreen from "./settings_screen";

const ENTRIES = [
  "General Settings",
  "Follow Us",
  "Terms & Privacy Policy",
  "Send Us Feedback",
  "Rate Our App",
];

/**
 * The result follows this fixed list, not the page: "Help & Support" comes last here although the
 * page lists it second. Only presence is tested, not order.
 */
const titles = () => ENTRIES.concat("Help & Support").filter((title) => screen.queryByText(title));

beforeEach(() => resetAppProvidersForTests());

describe("SettingsScreen", () => {
  // The sign-in is a function so that it runs inside the test, after beforeEach has reset the
  // providers, and not while the table is built.
  it.each([
    ["school", true, () => mainProvider().setAdmin(AdminUser.fromJson({ username: "admin" }))],
    ["teacher", false, () => mainProvider().setUser(TeacherUser.fromJson({ username: "t" }))],
    ["guardian", false, () => mainProvider().setGuardian(GuardianUser.fromJson({ username: "g" }))],
  ])("for %s shows Help & Support: %s", async (_role, help, signIn) => {
    signIn();
    render(<SettingsScreen />);
    await screen.findByText("General Settings", {}, { timeout: 5000 });
    expect(titles()).toEqual(help ? [...ENTRIES, "Help & Support"] : ENTRIES);
  });

  it("offers the other saved accounts of the role, and disables entries this build has no address for", async () => {
    // Must be stored before rendering, since the screen reads the accounts on mount. "T.One" is
    // the signed-in user in other case and "s.one" has another role, which leaves "t.two".
    await new SharedPreferencesService().setStringPref(
      "loggedUsers",
      JSON.stringify([
        { username: "T.One", role: "teacher" },
        { username: "t.two", role: "teacher" },
        { username: "s.one", role: "student" },
      ]),
    );
    mainProvider().setUser(TeacherUser.fromJson({ username: "t.one" }));
    render(<SettingsScreen />);
    // Names are shown in upper case. Once this one is visible the filtered list has been rendered,
    // so the two absence checks below cannot pass just because loading was unfinished.
    expect(await screen.findByText("T.TWO", {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.queryByText("T.ONE")).toBeNull();
    expect(screen.queryByText("S.ONE")).toBeNull();
    // No feedback mail or store page is set in the test build.
    for (const title of ["Send Us Feedback", "Rate Our App"])
      expect(screen.getByText(title).closest("[aria-disabled]")).toHaveAttribute("aria-disabled", "true");
    expect(screen.getByText("Follow Us").closest("[aria-disabled]")).toBeNull();
  });
});
