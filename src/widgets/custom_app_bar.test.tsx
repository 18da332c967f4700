/*
 * Checks the app bar's actions: the notification bell with its badge, the overflow menu, the
 * school's web page, the filter sheet, the profile image and the tabs. Navigation, the browser
 * launcher and picture drawing are mocked, so tests read the calls the bar makes, while menus and
 * sheets really open through the OverlayHost that renderBar puts beside the bar. The providers,
 * the registered web page and the open overlays outlive a render, so they are reset around each
 * test.
 */
import { IonApp } from "@ionic/react";
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { filter } from "ionicons/icons";
import type { ReactNode } from "react";
import { global_config } from "../config/global_config";
import { canPop, push } from "../config/routes/navigation";
import { mainProvider, notificationProvider, resetAppProvidersForTests } from "../provider/app_providers";
import { launchInBrowser } from "../util/services/custom_launch_url";
import { badgeText, CustomAppBar, type CustomAppBarProps, setVisitWebsitePage } from "./custom_app_bar";
import { OverlayHost } from "./custom_dialog/overlay_host";
import { resetOverlays } from "./custom_dialog/test_overlay_utils";
import { CustomScaffold } from "./custom_scaffold";
import { MediaUiUtility } from "./media_ui_utility";

// push resolves with whatever the opened page closes with, so a test sets that value to play the
// part of the notification list closing.
vi.mock("../config/routes/navigation", () => ({
  push: vi.fn(() => Promise.resolve(undefined)),
  pop: vi.fn(),
  canPop: vi.fn(() => false),
}));

vi.mock("../util/services/custom_launch_url", () => ({ launchInBrowser: vi.fn(async () => true) }));

// Draws a plain img that carries the address and gender as data attributes, so no picture load or
// fallback logic takes part.
vi.mock("./media_ui_utility", () => ({
  MediaUiUtility: {
    cachedImage: vi.fn((url: string, _w: number, _h: number, options?: { userGender?: string }) => (
      <img alt="" data-url={url} data-gender={options?.userGender} />
    )),
  },
}));

// mockReset drops the calls and results left by the last test before the default result is set
// again; the call counts below rely on it. Clearing the web page makes "not registered" the
// starting state.
beforeEach(() => {
  resetAppProvidersForTests();
  vi.mocked(push).mockReset().mockResolvedValue(undefined);
  vi.mocked(canPop).mockReturnValue(false);
  setVisitWebsitePage(null);
});
afterEach(() => resetOverlays());

/**
 * The given props are spread after the title, so a test can replace it too. `extra` is drawn after
 * the bar.
 */
function renderBar(props: Partial<CustomAppBarProps> = {}, extra?: ReactNode) {
  return render(
    <IonApp>
      <OverlayHost />
      <CustomAppBar title="Welcome Sita !" {...props} />
      {extra}
    </IonApp>,
  );
}

/**
 * Matched by its beginning, because the accessible name goes on with the count, as in
 * "Notifications, 9+ unseen". As a function it looks the button up afresh on each use.
 */
const bell = () => screen.getByRole("button", { name: /^Notifications/ });

describe("notification badge", () => {
  // The change comes between 9 and 10: one digit is written as it is, anything above becomes "9+".
  it.each([
    [0, "0"],
    [1, "1"],
    [9, "9"],
    [10, "9+"],
    [99, "9+"],
  ])("writes %i as %j", (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it("follows the unseen count as it changes", () => {
    renderBar();
    expect(bell()).toHaveTextContent("0");
    // act has the bar drawn again before the badge is read.
    act(() => {
      notificationProvider().notificationCount = 12;
      notificationProvider().onChangeAppState();
    });
    expect(bell()).toHaveTextContent("9+");
    expect(bell()).toHaveAccessibleName("Notifications, 9+ unseen");
  });
});

describe("bell", () => {
  it("opens the notification list and hands the tab it closes with to the dashboard", async () => {
    vi.mocked(push).mockResolvedValue({ tabIndex: "Homework" });
    const setBottomNavBar = vi.fn();
    renderBar({ setBottomNavBar });
    await userEvent.click(bell());
    expect(push).toHaveBeenCalledWith("/common-notification-route", { showAppBar: true, istab: false });
    // The tab arrives after push's promise resolves, which may be later than the end of the click.
    await waitFor(() => expect(setBottomNavBar).toHaveBeenCalledWith("Homework"));
  });

  it.each([
    ["closed without a result", undefined],
    ["a result without a tab", {}],
  ])("changes nothing when the list is %s", async (_, result) => {
    vi.mocked(push).mockResolvedValue(result);
    const setBottomNavBar = vi.fn();
    renderBar({ setBottomNavBar });
    await userEvent.click(bell());
    // Lets the resolved promise's callbacks run first; without this the check could pass merely
    // because nothing had happened yet.
    await act(async () => {});
    expect(setBottomNavBar).not.toHaveBeenCalled();
  });

  // The list closes with a tab here, but the bar has no setBottomNavBar, so the result must be
  // dropped without an error.
  it("ignores the result when no one asked for it", async () => {
    vi.mocked(push).mockResolvedValue({ tabIndex: 2 });
    renderBar();
    await userEvent.click(bell());
    await act(async () => {});
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe("overflow menu", () => {
  it("opens from the three dots without opening the list; Settings closes it first", async () => {
    renderBar();
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "More options" }));
    // The dots sit beside the bell, and a press on them must not count as a press on it.
    expect(push).not.toHaveBeenCalled();
    const menu = await screen.findByRole("menu");
    await user.click(within(menu).getByRole("menuitem", { name: "Settings" }));
    expect(push).toHaveBeenCalledWith("/setting-screen");
    expect(screen.getByRole("button", { name: "More options" })).toHaveAttribute("aria-expanded", "false");
  });

  it("is put in the page, with the web site's page, only once asked for, and taken out once closed", async () => {
    setVisitWebsitePage(() => <CustomScaffold title="Velmora School" body={<p>site</p>} />);
    renderBar();
    // Counts the overlay elements in the page. The count goes from 0 to 2 with the menu and the
    // web page open, to 1 once Back closes the page, and to 0 after Settings closes the menu.
    const overlays = () => document.querySelectorAll("ion-popover, ion-modal").length;
    expect(overlays()).toBe(0);
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "More options" }));
    await user.click(await screen.findByRole("menuitem", { name: "Visit Website" }));
    expect(await screen.findByText("site")).toBeInTheDocument();
    expect(overlays()).toBe(2);
    await user.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(overlays()).toBe(1));
    await user.click(screen.getByRole("menuitem", { name: "Settings" }));
    await waitFor(() => expect(overlays()).toBe(0));
    // Asked for again, it opens as before.
    await user.click(screen.getByRole("button", { name: "More options" }));
    expect(await screen.findByRole("menuitem", { name: "Settings" })).toBeInTheDocument();
  });

  // With two entries the arrows wrap round: Down goes from Settings to the web site and back to
  // Settings, and Up from there returns to the web site. Enter then opens the entry that has the
  // focus.
  it("takes the focus to its first entry and moves between entries with the arrow keys", async () => {
    setVisitWebsitePage(() => <CustomScaffold title="Velmora School" body={<p>site</p>} />);
    renderBar();
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "More options" }));
    const menu = await screen.findByRole("menu");
    const [settings, website] = within(menu).getAllByRole("menuitem");
    // The focus moves once the menu has opened, so it has to be waited for before keys are sent.
    await waitFor(() => expect(settings).toHaveFocus());
    await user.keyboard("{ArrowDown}");
    expect(website).toHaveFocus();
    await user.keyboard("{ArrowDown}");
    expect(settings).toHaveFocus();
    await user.keyboard("{ArrowUp}");
    expect(website).toHaveFocus();
    await user.keyboard("{Enter}");
    expect(await screen.findByText("site")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(screen.queryByText("site")).toBeNull());
  });

  // The web page is an overlay above the menu and not a route, which is why push stays unused and
  // Back uncovers the menu again.
  it("opens Visit Website over the open menu, and the menu is still there after its back arrow", async () => {
    setVisitWebsitePage(() => <CustomScaffold title="Velmora School" body={<p>site</p>} />);
    renderBar();
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "More options" }));
    await user.click(await screen.findByRole("menuitem", { name: "Visit Website" }));
    expect(await screen.findByText("site")).toBeInTheDocument();
    expect(screen.getByRole("menu")).toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(screen.queryByText("site")).toBeNull());
    expect(screen.getByRole("menu")).toBeInTheDocument();
    expect(push).not.toHaveBeenCalled();
  });
});

// The setup leaves no page registered, so the entry falls back to the browser with the address
// from the configuration.
describe("Visit Website before its page is registered", () => {
  it("opens the school's web address in the browser, not a blank page", async () => {
    renderBar();
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "More options" }));
    await user.click(await screen.findByRole("menuitem", { name: "Visit Website" }));
    expect(launchInBrowser).toHaveBeenCalledWith(global_config.web_address);
    expect(screen.queryByRole("dialog", { name: "Visit Website" })).toBeNull();
  });
});

describe("filter", () => {
  // bottomName serves twice, as the button's accessible name and as the sheet's heading.
  it("opens the filter sheet titled by bottomName with the caller's form", async () => {
    renderBar({ showMenu: false, icon: filter, bottomName: "Requisition Filter", FilterChild: <p>form</p> });
    expect(screen.queryByRole("button", { name: /^Notifications/ })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Requisition Filter" }));
    expect(await screen.findByText("form")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Requisition Filter" })).toBeInTheDocument();
  });

  // Without bottomName the button is named "Filter".
  it("with an icon but no form says so in the sheet", async () => {
    renderBar({ showMenu: false, icon: filter });
    await userEvent.click(screen.getByRole("button", { name: "Filter" }));
    expect(await screen.findByText("No Filter Available")).toBeInTheDocument();
  });

  // The icon decides whether the filter button is drawn; a form alone is not enough.
  it.each([
    ["no icon", {}],
    ["no icon, even with a form", { FilterChild: <p>form</p> }],
  ])("without the menu and with %s draws no button", (_, props) => {
    renderBar({ showMenu: false, ...props });
    expect(screen.queryByRole("button")).toBeNull();
  });

  // Turning the bell off takes the three dots with it, and no filter button steps in.
  it("shows no actions with the menu on and the bell off", () => {
    renderBar({ showNotification: false });
    expect(screen.queryByRole("button", { name: /Notifications|More options|Filter/ })).toBeNull();
  });
});

describe("leading control and tabs", () => {
  // A missing address reaches cachedImage as an empty string, not as null.
  it.each([
    ["an address", "https://school.test/p.jpg", "https://school.test/p.jpg"],
    ["no address", null, ""],
  ])("shows the profile image for %s with the user's gender, and opens the drawer", async (_, url, shown) => {
    // Set before the render, so that the bar passes it on as userGender.
    mainProvider().gender = "male";
    const drawerUrl = vi.fn();
    renderBar({ showImage: true, showProfileImage: url, drawerUrl });
    expect(MediaUiUtility.cachedImage).toHaveBeenLastCalledWith(shown, 50, 50, { userGender: "male" });
    await userEvent.click(screen.getByRole("button", { name: "Open navigation menu" }));
    expect(drawerUrl).toHaveBeenCalledTimes(1);
  });

  it("switches tabs by tap and arrow keys through the controller", async () => {
    // animateTo only records its calls, so the index stays 0 and Home remains the selected tab
    // throughout.
    const controller = { index: 0, animateTo: vi.fn() };
    renderBar({ containTabBar: true, tabController: controller, tabItems: ["Home", "Menu", "Profile"] });
    const user = userEvent.setup();
    expect(screen.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
    await user.click(screen.getByRole("tab", { name: "Profile" }));
    // Tabs are passed by position from zero, so Profile, the third, is 2.
    expect(controller.animateTo).toHaveBeenLastCalledWith(2);
    screen.getByRole("tab", { name: "Home" }).focus();
    await user.keyboard("{ArrowLeft}");
    expect(controller.animateTo).toHaveBeenLastCalledWith(2);
  });

  // The tablist element stays in the page even with nothing to list.
  it("keeps an empty strip when there are no tabs", () => {
    renderBar({ containTabBar: true });
    expect(screen.getByRole("tablist")).toBeEmptyDOMElement();
  });
});
