/*
 * Builds the settings hub: entries that open further pages or outside addresses, and above them a
 * box of saved accounts to switch to. The signed-in role decides both whether "Help & Support" is
 * listed and which accounts are offered. Tapping an account starts a fixed sequence: sign out,
 * wait for role selection to show, then open SwitchAccount, which signs in with the stored
 * password.
 */
import { Capacitor } from "@capacitor/core";
import { chatbubbles, documentText, helpCircle, people, settings, star } from "ionicons/icons";
import { type ReactElement, useEffect, useState } from "react";
import { signedInUser } from "../../common/signed_in_user";
import { androidStoreAddress, iosStoreAddress, makerInfoMail } from "../../config/maker_pages";
import { textStyles } from "../../config/text_styles";
import type { LoginCredentialsModel } from "../../model/login/logged_user_model";
import { launchUniversalLink } from "../../util/services/custom_launch_url";
import { ROLE_SELECTION_ROUTE } from "../../util/session_actions";
import { Utility } from "../../util/utility";
import { CachedImage } from "../../widgets/cached_image";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { logout } from "../../widgets/logout";
import { UiUtility } from "../../widgets/ui_utility";
import GeneralSetting from "./general_setting";
import HelpDesk from "./help_desk";
import { readSavedAccounts, switchableAccounts } from "./saved_accounts";
import { SettingsEntries, type SettingsEntry } from "./settings_tiles";
import SocialMediaScreen from "./social_media_screen";
import SwitchAccount from "./switch_account";
import TermsConditionScreen from "./terms_condition_screen";
import "./settings.css";

/** The app's page in the store of the platform it runs on. */
export function storeAddress(platform = Capacitor.getPlatform()): string {
  // Every platform other than iOS, the web included, gets the Android address.
  return platform === "ios" ? iosStoreAddress : androidStoreAddress;
}

/**
 * An entry whose address is empty keeps its place but gets no onTap, which SettingsEntries shows
 * as disabled. Leaving out an entry altogether is done by role alone.
 */
function settingsEntries(role: string): SettingsEntry[] {
  // Returns a handler, so the page is pushed on tap. Building the list creates the page elements
  // but does not mount them.
  const open = (page: ReactElement) => () => void UiUtility.navigateMaterialRoute(page);
  const store = storeAddress();
  // The false comes from `role === "school" && …`, which lets the conditional entry stand at its
  // place in the display order.
  const entries: (SettingsEntry | false)[] = [
    {
      title: "General Settings",
      subtitle: "Settings for Changing Password, Biometric & Dark Mode",
      icon: settings,
      color: "#3F51B5",
      onTap: open(<GeneralSetting />),
    },
    role === "school" && {
      title: "Help & Support",
      subtitle: "Let's get it. Here you'll find support with FAQs, a help center, and more",
      icon: helpCircle,
      color: "#FF9800",
      onTap: open(<HelpDesk />),
    },
    {
      title: "Follow Us",
      subtitle: "Follow us on social media to get more updates.",
      icon: people,
      color: "#2196F3",
      onTap: open(<SocialMediaScreen />),
    },
    {
      title: "Terms & Privacy Policy",
      subtitle: "By continueing to use our services, view these Terms & Privacy Policy",
      icon: documentText,
      color: "#607D8B",
      onTap: open(<TermsConditionScreen />),
    },
    {
      title: "Send Us Feedback",
      subtitle: "Let us know how we can improve your app experience",
      icon: chatbubbles,
      color: "#4CAF50",
      onTap: makerInfoMail ? () => void launchUniversalLink(`mailto:${makerInfoMail}`) : undefined,
    },
    {
      title: "Rate Our App",
      subtitle: "If you love our app, please take a moment to rate it.",
      icon: star,
      color: "#E91E63",
      onTap: store ? () => void launchUniversalLink(store) : undefined,
    },
  ];
  // Drops that false and narrows the type with it: six entries remain for "school", five for other
  // roles.
  return entries.filter((entry): entry is SettingsEntry => entry !== false);
}

/** Settles once role selection shows (or after `ms`): the sign-out opens it without waiting. */
async function roleSelectionShown(ms = 5000): Promise<void> {
  // With the default of 5000 the path is checked about every 50 ms, so for roughly 100 rounds at
  // most. Running out of time does not throw; the caller goes on either way. If the path already
  // matches, there is no wait.
  const until = Date.now() + ms;
  while (window.location.pathname !== ROLE_SELECTION_ROUTE && Date.now() < until)
    await new Promise((resolve) => setTimeout(resolve, 50));
}

/**
 * The account is held in memory across the sign-out and handed to the new page. If the sign-out
 * rejects, neither the wait nor the new page follows.
 */
async function switchTo(account: LoginCredentialsModel): Promise<void> {
  await logout();
  // The new dashboard must open above role selection, not be replaced by it.
  await roleSelectionShown();
  // The function form passes the page its own handle, which SwitchAccount needs for its way back
  // after a failed sign-in.
  void UiUtility.navigateMaterialRoute((handle) => <SwitchAccount data={account} page={handle} />);
}

/**
 * The caller renders this only for a non-empty list, so the heading does not stand alone. Role and
 * user name together form the key, so they must be unique within the list.
 */
function SwitchAccountBox({ accounts }: { accounts: readonly LoginCredentialsModel[] }) {
  return (
    <section className="settings-card" aria-label="Switch Account">
      <h2>Switch Account</h2>
      {accounts.map((account) => (
        <button
          key={`${account.role}:${account.username}`}
          type="button"
          className="settings-account"
          onClick={() => void switchTo(account)}
        >
          <CachedImage
            url={Utility.getUserprofileImage(account.role, account.profileImage)}
            width={40}
            height={40}
            circular
            cover
            alt=""
          />
          <span style={textStyles.titleStyle}>{(account.username ?? "").toUpperCase()}</span>
        </button>
      ))}
    </section>
  );
}

/** The settings hub of every role. */
export default function SettingsScreen() {
  // signedInUser is passed as an initializer, so React takes its result on mount only. The screen
  // keeps this role and user even while switchTo is signing the session out.
  const [{ role, user }] = useState(signedInUser);
  // Starts empty, so the switch box is absent until the stored accounts have been read.
  const [accounts, setAccounts] = useState<LoginCredentialsModel[]>([]);
  useEffect(() => {
    // The cleanup clears this flag, so a read that finishes after the screen is gone, or after the
    // effect has run again, does not set state.
    let live = true;
    // A failed read already arrives as an empty list, which simply leaves the box hidden.
    void readSavedAccounts().then((saved) => {
      if (live) setAccounts(switchableAccounts(saved, role, user?.username));
    });
    return () => {
      live = false;
    };
  }, [role, user]);
  return (
    <CustomScaffold
      title="Settings"
      body={
        <div className="settings-list">
          {accounts.length > 0 && <SwitchAccountBox accounts={accounts} />}
          <SettingsEntries entries={settingsEntries(role)} />
        </div>
      }
    />
  );
}
