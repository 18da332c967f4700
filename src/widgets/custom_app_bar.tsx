import { IonHeader, IonModal, IonPopover, IonToolbar } from "@ionic/react";
import { ellipsisVertical, notifications } from "ionicons/icons";
import {
  type ComponentType,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  useRef,
  useState,
} from "react";
import { global_config } from "../config/global_config";
import { canPop, push } from "../config/routes/navigation";
import { textStyles } from "../config/text_styles";
import { useMainProvider, useNotificationProvider } from "../provider/app_providers";
import { launchInBrowser } from "../util/services/custom_launch_url";
import { ClosePageProvider, useClosePage } from "./close_page";
import { BottomModalSheetManager } from "./custom_dialog/bottom_modal_sheet_manager";
import type { OverlayContent } from "./custom_dialog/overlay_host";
import { BackArrow, barShadow, useBrandStatusBar } from "./custom_scaffold";
import { MediaUiUtility } from "./media_ui_utility";
import { SvgIcon } from "./svg_icon";
import { ToolbarButtons } from "./toolbar_buttons";
import { VisitWebsitePage } from "./visit_website_page";
import "./custom_app_bar.css";

export const NOTIFICATION_ROUTE = "/common-notification-route";
export const SETTINGS_ROUTE = "/setting-screen";

let visitWebsitePage: ComponentType | null = null;

/** Sets the page that the menu's "Visit Website" opens (the school's web site in a web view). */
export function setVisitWebsitePage(page: ComponentType | null): void {
  visitWebsitePage = page;
}

setVisitWebsitePage(VisitWebsitePage);

/** The dashboard tab a notification belongs to: its name, or its number for the administrator. */
export type DashboardTab = string | number;

/** The selected tab of a tab strip, and a way to change it. */
export interface TabController {
  index: number;
  animateTo(index: number): void;
}

export interface CustomAppBarProps {
  title: string;
  containTabBar?: boolean;
  tabController?: TabController | null;
  tabItems?: ReactNode[] | null;
  showImage?: boolean;
  showProfileImage?: string | null;
  drawerUrl?: () => void;
  showMenu?: boolean;
  showNotification?: boolean;
  setBottomNavBar?: (tab: DashboardTab) => void;
  icon?: string | null;
  bottomName?: string;
  FilterChild?: OverlayContent<unknown> | null;
  elevation?: number;
}

/** The unseen count as the badge writes it. */
export function badgeText(count: number): string {
  return count < 10 ? String(count) : "9+";
}

/** Height the bar asks for: room for the tab strip or not. */
export function customAppBarHeight(containTabBar: boolean): number {
  return containTabBar ? 100 : 50;
}

/** Moves the focus between the entries of a menu with the arrow, Home and End keys. */
function onMenuKeyDown(event: KeyboardEvent<HTMLElement>) {
  const entries = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="menuitem"]')];
  const last = entries.length - 1;
  const at = entries.indexOf(document.activeElement as HTMLElement);
  const moves: Record<string, number> = {
    ArrowDown: at >= last ? 0 : at + 1,
    ArrowUp: at <= 0 ? last : at - 1,
    Home: 0,
    End: last,
  };
  const next = moves[event.key];
  if (next === undefined || last < 0) return;
  event.preventDefault();
  entries[next]?.focus();
}

/** The tab a closed notification list asks for, if it asked for one. */
export function tabFromResult(result: unknown): DashboardTab | undefined {
  if (typeof result !== "object" || result === null) return undefined;
  const tab = (result as Record<string, unknown>).tabIndex;
  return typeof tab === "string" || typeof tab === "number" ? tab : undefined;
}

/** A row of tabs that scrolls sideways, with arrow, Home and End keys. */
export function TabStrip({ items, controller }: { items: ReactNode[]; controller?: TabController | null }) {
  const refs = useRef<(HTMLButtonElement | null)[]>([]);
  const selected = controller?.index ?? 0;
  const select = (index: number) => {
    controller?.animateTo(index);
    refs.current[index]?.focus();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const last = items.length - 1;
    const moves: Record<string, number> = {
      ArrowRight: selected >= last ? 0 : selected + 1,
      ArrowLeft: selected <= 0 ? last : selected - 1,
      Home: 0,
      End: last,
    };
    const next = moves[event.key];
    if (next === undefined || last < 0) return;
    event.preventDefault();
    select(next);
  };
  return (
    <div className="app-bar-tabs" role="tablist" tabIndex={-1} onKeyDown={onKeyDown}>
      {items.map((item, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: tabs are identified by position
          key={index}
          ref={(element) => {
            refs.current[index] = element;
          }}
          type="button"
          role="tab"
          aria-selected={index === selected}
          tabIndex={index === selected ? 0 : -1}
          className={`app-bar-tab${index === selected ? " is-selected" : ""}`}
          onClick={() => select(index)}
        >
          {item}
        </button>
      ))}
    </div>
  );
}

/** The top bar of dashboards and list screens: profile image, title, tabs, and the bell with its menu or a filter. */
export function CustomAppBar({
  title,
  containTabBar = false,
  tabController,
  tabItems,
  showImage = false,
  showProfileImage,
  drawerUrl,
  showMenu = true,
  showNotification = true,
  setBottomNavBar,
  icon,
  bottomName = "",
  FilterChild,
  elevation = 2,
}: CustomAppBarProps) {
  const { notificationCount } = useNotificationProvider();
  const { gender } = useMainProvider();
  const [menuEvent, setMenuEvent] = useState<MouseEvent | null>(null);
  const [visitOpen, setVisitOpen] = useState(false);
  // The menu and the web site's page are put in the page only once asked for, and taken
  // out once closed: every dashboard bar has them, and a start would build both for nothing.
  const [menuMounted, setMenuMounted] = useState(false);
  const [visitMounted, setVisitMounted] = useState(false);
  const menuRef = useRef<HTMLDivElement>(null);
  const closePage = useClosePage();
  const VisitWebsite = visitWebsitePage;
  useBrandStatusBar();

  const openNotifications = async () => {
    const result = await push(NOTIFICATION_ROUTE, { showAppBar: true, istab: false });
    const tab = tabFromResult(result);
    if (tab !== undefined) setBottomNavBar?.(tab);
  };

  const openFilter = () => {
    new BottomModalSheetManager().customModalSheet(
      bottomName,
      FilterChild ?? (
        <div className="app-bar-no-filter" style={textStyles.nameStyle}>
          No Filter Available
        </div>
      ),
    );
  };

  let leading: ReactNode = null;
  if (showImage) {
    leading = (
      <button
        type="button"
        className="app-bar-profile"
        aria-label="Open navigation menu"
        title="Open navigation menu"
        onClick={drawerUrl}
      >
        {MediaUiUtility.cachedImage(showProfileImage ?? "", 50, 50, { userGender: gender })}
      </button>
    );
  } else if (canPop()) {
    leading = <BackArrow onClick={closePage} />;
  }

  let actions: ReactNode = null;
  if (showMenu && showNotification) {
    const badge = badgeText(notificationCount);
    actions = (
      // The whole group opens the list; only the three dots open the menu.
      // biome-ignore lint/a11y/noStaticElementInteractions: the bell button inside is the keyboard route
      // biome-ignore lint/a11y/useKeyWithClickEvents: the bell button inside is the keyboard route
      <div className="app-bar-notify" onClick={() => void openNotifications()}>
        <button
          type="button"
          className="app-bar-icon-button app-bar-bell"
          aria-label={`Notifications, ${badge} unseen`}
        >
          <SvgIcon icon={notifications} />
          <span className="app-bar-badge">{badge}</span>
        </button>
        <button
          type="button"
          className="app-bar-icon-button"
          aria-label="More options"
          aria-haspopup="menu"
          aria-expanded={menuEvent !== null}
          onClick={(event) => {
            event.stopPropagation();
            setMenuMounted(true);
            setMenuEvent(event);
          }}
        >
          {/* The menu is placed against the tapped element: the icon's box, as ever, never a dot's. */}
          <SvgIcon icon={ellipsisVertical} className="app-bar-menu-icon" />
        </button>
      </div>
    );
  } else if (!showMenu && icon) {
    actions = (
      <button
        type="button"
        className="app-bar-icon-button app-bar-filter"
        aria-label={bottomName || "Filter"}
        onClick={openFilter}
      >
        <SvgIcon icon={icon} />
      </button>
    );
  }

  return (
    <IonHeader
      className="ion-no-border app-bar"
      style={{ boxShadow: barShadow(elevation), minHeight: customAppBarHeight(containTabBar) }}
    >
      <IonToolbar className="app-bar-toolbar">
        {leading && <ToolbarButtons slot="start">{leading}</ToolbarButtons>}
        <div className="app-bar-title" style={textStyles.appBarStyle}>
          {title}
        </div>
        {actions && <ToolbarButtons slot="end">{actions}</ToolbarButtons>}
      </IonToolbar>
      {containTabBar && (
        <IonToolbar className="app-bar-toolbar app-bar-tab-toolbar">
          <TabStrip items={tabItems ?? []} controller={tabController} />
        </IonToolbar>
      )}
      {menuMounted && (
        <IonPopover
          isOpen={menuEvent !== null}
          event={menuEvent?.nativeEvent}
          onDidPresent={() => menuRef.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus()}
          onDidDismiss={() => {
            setMenuEvent(null);
            setMenuMounted(false);
          }}
          aria-label="More options"
        >
          <div ref={menuRef} className="app-bar-menu" role="menu" tabIndex={-1} onKeyDown={onMenuKeyDown}>
            <button
              type="button"
              role="menuitem"
              className="app-bar-menu-item"
              onClick={() => {
                setMenuEvent(null);
                void push(SETTINGS_ROUTE);
              }}
            >
              Settings
            </button>
            <button
              type="button"
              role="menuitem"
              className="app-bar-menu-item"
              onClick={() => {
                // Until the web-view page is there, the browser shows the site rather than a blank page.
                if (visitWebsitePage) {
                  setVisitMounted(true);
                  setVisitOpen(true);
                } else void launchInBrowser(global_config.web_address);
              }}
            >
              Visit Website
            </button>
          </div>
        </IonPopover>
      )}
      {/* Opened over the menu, which is still there when this page closes. */}
      {visitMounted && (
        <IonModal
          isOpen={visitOpen}
          onDidDismiss={() => {
            setVisitOpen(false);
            setVisitMounted(false);
          }}
          aria-label="Visit Website"
        >
          <ClosePageProvider close={() => setVisitOpen(false)}>
            {VisitWebsite && <VisitWebsite />}
          </ClosePageProvider>
        </IonModal>
      )}
    </IonHeader>
  );
}
