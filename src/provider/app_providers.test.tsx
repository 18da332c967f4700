/*
 * Checks that each shared state object exists once and that the hooks redraw a component when one
 * changes. A probe prints one value from each object, so one line of text shows all three hooks at
 * work.
 */
import { act, render, screen } from "@testing-library/react";
import { StudentUser } from "../model/student/student_user";
import {
  mainProvider,
  notificationProvider,
  resetAppProvidersForTests,
  settingProvider,
  useMainProvider,
  useNotificationProvider,
  useSettingProvider,
} from "./app_providers";

// The instances live in module variables, so state would carry over into the next test without
// this reset.
afterEach(() => resetAppProvidersForTests());

function Probe() {
  const main = useMainProvider();
  const { appTheme } = useSettingProvider();
  const { notificationCount } = useNotificationProvider();
  let role = "none";
  // Reading role throws while nobody is signed in, and uncaught that would break the render.
  try {
    role = main.role;
  } catch {
    // not signed in
  }
  return <p>{`${role} ${String(appTheme)} ${notificationCount}`}</p>;
}

describe("app providers", () => {
  it("gives one instance of each for the life of the app", () => {
    expect(mainProvider()).toBe(mainProvider());
    expect(settingProvider()).toBe(settingProvider());
    expect(notificationProvider()).toBe(notificationProvider());
  });

  it("hooks redraw their component on every change", async () => {
    render(<Probe />);
    await act(() => settingProvider().ready);
    expect(screen.getByText("none null 0")).toBeInTheDocument();
    act(() => mainProvider().setStudent(StudentUser.fromJson({})));
    act(() => settingProvider().setAppTheme(true));
    act(() => {
      // Set to 3 and then lowered by one, which gives the 2 expected below.
      notificationProvider().notificationCount = 3;
      notificationProvider().decreaseNotificationCount();
    });
    expect(screen.getByText("student true 2")).toBeInTheDocument();
  });
});
