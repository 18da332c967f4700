/*
 * Lists two settings entries, each opening its page through UiUtility.navigateMaterialRoute, with
 * the signed-in role deciding which password form the first one opens.
 */
import { colorPalette, lockClosed } from "ionicons/icons";
import { signedInUser } from "../../common/signed_in_user";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { UiUtility } from "../../widgets/ui_utility";
import ChangePassword from "./change_password";
import DarkMode from "./dark_mode";
import GuardianChangePassword from "./guardian_change_password";
import { SettingsEntries } from "./settings_tiles";

/** Password change and theme. */
export default function GeneralSetting() {
  const guardian = signedInUser().role === "guardian";
  return (
    <CustomScaffold
      title="General Settings"
      body={
        <div className="settings-list">
          <SettingsEntries
            entries={[
              {
                title: "Change Password",
                subtitle: "change your account password here.",
                icon: lockClosed,
                color: "#3F51B5",
                // The builder form is used because ChangePassword needs the handle of the page it
                // is opened in, so that it can close it; the guardian form takes no handle, and
                // isReset false makes it ask for the current password too.
                onTap: () =>
                  void UiUtility.navigateMaterialRoute((handle) =>
                    guardian ? <GuardianChangePassword isReset={false} /> : <ChangePassword page={handle} />,
                  ),
              },
              {
                title: "Theme Mode",
                icon: colorPalette,
                color: "#009688",
                // DarkMode takes no props, so the element is passed directly instead of a builder.
                onTap: () => void UiUtility.navigateMaterialRoute(<DarkMode />),
              },
            ]}
          />
        </div>
      }
    />
  );
}
