/*
 * Shows the account dialog and makes it take turns with the pages opened from it. accountDialogBox
 * notes the dashboard's path, shows AccountDialog through DialogManager and hands it openAbove,
 * which closes the dialog, pushes the route and, once that page has given its result, waits for
 * the path to return before showing a fresh dialog. Logout also closes the dialog but asks its
 * question instead of opening a page. The legal pages do not close it.
 */
import { IonIcon } from "@ionic/react";
import { close } from "ionicons/icons";
import { Method } from "../../common/method";
import { assetUrl } from "../../config/asset_path";
import { global_config } from "../../config/global_config";
import { privacyPolicyAddress, termsOfServiceAddress } from "../../config/maker_pages";
import { push } from "../../config/routes/navigation";
import { mainProvider } from "../../provider/app_providers";
import { launchInBrowser } from "../../util/services/custom_launch_url";
import { Utility } from "../../util/utility";
import { makerWebAddress } from "../../widgets/custom_dialog/about_us_dialog";
import { DialogManager } from "../../widgets/custom_dialog/dialog_manager";
import type { OverlayHandle } from "../../widgets/custom_dialog/overlay_host";
import { ShowConfirmDialog } from "../../widgets/custom_dialog/show_confirm_dialog";
import { CustomOutlineButton } from "../../widgets/custom_outlined_button";
import { CustomWebview } from "../../widgets/custom_webview";
import { logout } from "../../widgets/logout";
import { MediaUiUtility } from "../../widgets/media_ui_utility";
import { UiUtility } from "../../widgets/ui_utility";
import "./dashboard.css";

/**
 * Any field may be absent: a missing role falls back to the signed-in role and a missing username
 * to an empty string.
 */
interface AccountUser {
  name?: string;
  username?: string;
  role?: string;
  gender?: string;
}

/**
 * Reading the role or the user may throw, and that must not break the drawing of the dialog. In
 * that case the role is empty and there is no user, so the dialog shows "User" and "N/A" and
 * leaves out the help row.
 */
function signedIn(): { role: string; user: AccountUser | undefined } {
  try {
    const role = mainProvider().role;
    return { role, user: Method.getUser(role) };
  } catch {
    return { role: "", user: undefined };
  }
}

/** The profile page of a record's role; employees share the teachers' page. */
export function profileRoute(role: string): string {
  // "student" gives "/student-profile-screen", while "employee" and "teacher" both give
  // "/teacher-profile-screen".
  return role === "employee" ? "/teacher-profile-screen" : `/${role}-profile-screen`;
}

/** The logout question; "Yes" signs out. */
export function confirmLogout(): void {
  new ShowConfirmDialog().open({
    title: "Logout ?",
    message: "Are you sure you want to logout ?",
    onYes: () => void logout(),
  });
}

function RowIcon({ icon }: { icon: string }) {
  // The picture serves as a mask, so only its shape counts and the colour comes from the span's
  // own background. The prefixed property covers WebKit engines that lack the plain one.
  const source = `url("${assetUrl(icon)}")`;
  return (
    <span
      className="account-dialog-row-icon"
      aria-hidden="true"
      style={{ maskImage: source, WebkitMaskImage: source }}
    />
  );
}

interface AccountDialogProps {
  handle: OverlayHandle<undefined>;
  image: string | undefined;
  /** Opens a page over the dialog: the dialog gives way and comes back when the page closes. */
  openAbove: (route: string, args?: Record<string, unknown>) => void;
}

export function AccountDialog({ handle, image, openAbove }: AccountDialogProps) {
  const { role, user } = signedIn();
  // The record's own role wins over the signed-in one, because it picks both the photo's address
  // and the profile page. A record marked "employee" therefore opens the teachers' page even if
  // the signed-in role reads otherwise.
  const recordRole = user?.role ?? role;
  // Without an image the address stays empty and cachedImage gets only the gender to go by, which
  // is withheld for the role "school".
  const photo = image ? Utility.getUserprofileImage(recordRole, image) : "";
  const rows = [
    {
      label: "Settings",
      icon: "assets/icons/setting.svg",
      run: () => openAbove("/setting-screen", { navigate: true }),
    },
    ...(role === "school"
      ? [
          {
            label: "Help & Support",
            icon: "assets/icons/help.svg",
            run: () => openAbove("/help-desk-setting-route"),
          },
        ]
      : []),
    {
      label: "Logout",
      icon: "assets/icons/logout.svg",
      // The dialog closes before the question opens, so the two are not stacked and answering "No"
      // does not lead back here.
      run: () => {
        handle.close();
        confirmLogout();
      },
    },
  ];
  return (
    <div className="account-dialog">
      <div className="account-dialog-top">
        <button
          type="button"
          className="app-bar-icon-button"
          aria-label="Close"
          onClick={() => handle.close()}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
        <img src={assetUrl(global_config.app_logo)} alt="" width={30} height={30} />
      </div>
      <div className="account-dialog-user">
        {MediaUiUtility.cachedImage(photo, 40, 40, {
          userGender: role === "school" ? undefined : user?.gender,
        })}
        <div>
          <p className="account-dialog-name">{user ? user.name : "User"}</p>
          <p className="account-dialog-username">{user ? (user.username ?? "").toUpperCase() : "N/A"}</p>
        </div>
      </div>
      <CustomOutlineButton title="View Profile" onPressed={() => openAbove(profileRoute(recordRole))} />
      <hr />
      <ul className="account-dialog-rows">
        {rows.map((row) => (
          <li key={row.label}>
            <button type="button" className="account-dialog-row" onClick={row.run}>
              <RowIcon icon={row.icon} />
              <span>{row.label}</span>
            </button>
          </li>
        ))}
      </ul>
      <hr />
      <div className="account-dialog-powered">
        <button
          type="button"
          aria-label="Powered by"
          disabled={!makerWebAddress}
          onClick={() => void launchInBrowser(makerWebAddress)}
        >
          <img src={assetUrl(global_config.poweredby)} alt="" width={80} height={30} />
        </button>
      </div>
      <div className="account-dialog-legal">
        <button
          type="button"
          className="account-dialog-link"
          disabled={!privacyPolicyAddress}
          onClick={() => openLegalPage("Privacy Policy", privacyPolicyAddress)}
        >
          Privacy Policy
        </button>
        <button
          type="button"
          className="account-dialog-link"
          disabled={!termsOfServiceAddress}
          onClick={() => openLegalPage("Terms of Service", termsOfServiceAddress)}
        >
          Terms of Service
        </button>
      </div>
    </div>
  );
}

/** One of the maker's legal pages, in the app's web view over the dashboard. */
function openLegalPage(title: string, address: string): void {
  // The dialog's handle is not touched, so unlike openAbove this needs no reopening afterwards.
  void UiUtility.navigateMaterialRoute(<CustomWebview title={title} url={address} />);
}

// A closed page leaves the address a moment after it hands back its result.
function whenBackOn(path: string, run: () => void, triesLeft = 20): void {
  // Checks at once and then up to 20 more times, 50 ms apart, so it waits about one second. If the
  // path has not matched by then, it gives up silently and run is never called; that is how a user
  // who went elsewhere is left alone. The comparison is exact and ignores query and hash, which
  // are not part of pathname.
  if (window.location.pathname === path) {
    run();
    return;
  }
  if (triesLeft > 0) setTimeout(() => whenBackOn(path, run, triesLeft - 1), 50);
}

/**
 * The account dialog of the dashboard frame; settles when it closes. Pages opened
 * from it show above the dashboard, and the dialog comes back when they close,
 * unless the user has left the dashboard meanwhile.
 */
export function accountDialogBox(image: string | undefined): Promise<void> {
  // Read once, before any page is pushed. Reopened dialogs share this value, so they too are tied
  // to the dashboard on which the first one was opened.
  const dashboardPath = window.location.pathname;
  const open = (): Promise<void> => {
    // Each opening gets a handle of its own, and openAbove closes the one it was created with, so
    // a reopened dialog never acts on an earlier handle.
    const handle = DialogManager.showCustomDialouge<undefined>((dialog) => (
      <AccountDialog
        handle={dialog}
        image={image}
        openAbove={(route, args) => {
          // Closing comes first so that the dialog does not lie over the pushed page. It also ends
          // this opening; the later one is a new dialog that draws the user's data again but keeps
          // the image passed in at the start.
          dialog.close();
          void push(route, args).then(() => whenBackOn(dashboardPath, () => void open()));
        }}
      />
    ));
    // The caller's promise follows the first dialog only. Reopened ones are started with void, so
    // the promise may settle while the user is still going back and forth between dialog and
    // pages.
    return handle.closed.then(() => undefined);
  };
  return open();
}
