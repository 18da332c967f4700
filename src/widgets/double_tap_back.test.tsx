import { fireEvent, render, screen, waitFor } from "@testing-library/react";

const native = vi.hoisted(() => ({ value: true }));
const exitApp = vi.hoisted(() => vi.fn(async () => {}));
const showToast = vi.hoisted(() => vi.fn(async (_text: string, _duration?: string) => {}));

vi.mock("@capacitor/core", async (importOriginal) => {
  const actual = await importOriginal<typeof import("@capacitor/core")>();
  return { ...actual, Capacitor: { ...actual.Capacitor, isNativePlatform: () => native.value } };
});
vi.mock("@capacitor/app", () => ({ App: { exitApp } }));
vi.mock("../util/services/toastr_service", () => ({ ToastrService: { showDefaultToaster: showToast } }));

import { setNavigationDriver } from "../config/routes/navigation";
import { CustomScaffold } from "./custom_scaffold";
import { doubleTapTrigger, resetDoubleTapForTests, useDoubleTapBack } from "./double_tap_back";

beforeEach(() => {
  resetDoubleTapForTests();
  exitApp.mockClear();
  showToast.mockClear();
  native.value = true;
});

afterEach(() => vi.useRealTimers());

describe("doubleTapTrigger", () => {
  it.each([
    [2900, true],
    [3000, true],
    [3100, false],
  ])("a second press %i ms after the first leaves: %s", async (gap, leaves) => {
    vi.useFakeTimers({ now: 1_000_000 });
    await expect(doubleTapTrigger()).resolves.toBe(false);
    vi.setSystemTime(1_000_000 + gap);
    await expect(doubleTapTrigger()).resolves.toBe(leaves);
    expect(exitApp).toHaveBeenCalledTimes(leaves ? 1 : 0);
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledTimes(leaves ? 1 : 2));
    expect(showToast).toHaveBeenCalledWith("Double Tap to go back", "long");
  });

  it("presses 3.1 s apart never leave", async () => {
    vi.useFakeTimers({ now: 0 });
    for (let press = 0; press < 4; press += 1) {
      vi.setSystemTime(press * 3100);
      await expect(doubleTapTrigger()).resolves.toBe(false);
    }
    expect(exitApp).not.toHaveBeenCalled();
  });

  it("on the web the hint shows too, and the second press closes nothing", async () => {
    native.value = false;
    await doubleTapTrigger();
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith("Double Tap to go back", "long"));
    await expect(doubleTapTrigger()).resolves.toBe(true);
    expect(exitApp).not.toHaveBeenCalled();
  });
});

function Dashboard() {
  useDoubleTapBack();
  return <p>dashboard</p>;
}

/** A dashboard page with a bar, whose arrow shows while the navigator can pop. */
function ArrowDashboard() {
  useDoubleTapBack();
  return <CustomScaffold title="Attendance" body={<p>days</p>} />;
}

function pressHardwareBack(): void {
  const handlers: { priority: number; handler: (next: () => void) => void }[] = [];
  const event = new CustomEvent("ionBackButton", {
    detail: {
      register: (priority: number, handler: (next: () => void) => void) =>
        handlers.push({ priority, handler }),
    },
  });
  document.dispatchEvent(event);
  const top = handlers.sort((a, b) => b.priority - a.priority)[0];
  top?.handler(() => {});
}

describe("useDoubleTapBack", () => {
  it("on native, two hardware back presses leave the app", async () => {
    render(<Dashboard />);
    pressHardwareBack();
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    pressHardwareBack();
    await waitFor(() => expect(exitApp).toHaveBeenCalledTimes(1));
  });

  it("on the web, the presses after the hint keep the page too, stepping back onto the same copy", async () => {
    native.value = false;
    const href = window.location.href;
    const routerSawIt = vi.fn();
    window.addEventListener("popstate", routerSawIt);
    const view = render(<Dashboard />);
    const depth = window.history.length;
    for (let press = 1; press <= 3; press += 1) {
      window.history.back();
      await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(window.history.state).toMatchObject({ doubleTapGuard: true }));
    }
    expect(window.location.href).toBe(href);
    // No entry added for a press: a browser's own back would skip the entries added without a touch.
    expect(window.history.length).toBe(depth);
    expect(routerSawIt).not.toHaveBeenCalled();
    window.removeEventListener("popstate", routerSawIt);
    view.unmount();
  });

  it.each([
    ["on native", true],
    ["on the web", false],
  ])("%s, the page's own back arrow asks the guard and never pops the dashboard", async (_, isNative) => {
    native.value = isNative;
    const goBack = vi.fn();
    setNavigationDriver({ navigate: vi.fn(), goBack, canGoBack: () => true });
    const view = render(<ArrowDashboard />);
    const arrow = screen.getByRole("button", { name: "Back" });
    fireEvent.click(arrow);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith("Double Tap to go back", "long"));
    fireEvent.click(arrow);
    await waitFor(() => expect(exitApp).toHaveBeenCalledTimes(isNative ? 1 : 0));
    expect(goBack).not.toHaveBeenCalled();
    view.unmount();
    setNavigationDriver(undefined);
  });

  it("on the web, a browser back stays on the page and shows the hint", async () => {
    native.value = false;
    const href = window.location.href;
    const routerSawIt = vi.fn();
    window.addEventListener("popstate", routerSawIt);
    const view = render(<Dashboard />);
    const depth = window.history.length;
    window.history.back();
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    expect(window.location.href).toBe(href);
    // The guard entry is back on top for the next press.
    await waitFor(() => expect(window.history.state).toMatchObject({ doubleTapGuard: true }));
    expect(window.history.length).toBe(depth);
    expect(routerSawIt).not.toHaveBeenCalled();
    window.removeEventListener("popstate", routerSawIt);
    view.unmount();
  });
});
