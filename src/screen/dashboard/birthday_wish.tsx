import { Method } from "../../common/method";
import { mainProvider } from "../../provider/app_providers";
import { failureText } from "../../util/failure_text";
import { SharedPreferencesService } from "../../util/services/shared_preferences_service";
import { Utility } from "../../util/utility";
import { DialogManager } from "../../widgets/custom_dialog/dialog_manager";
import type { OverlayHandle } from "../../widgets/custom_dialog/overlay_host";
import { CustomOutlineButton } from "../../widgets/custom_outlined_button";
import { MediaUiUtility } from "../../widgets/media_ui_utility";
import { birthdayThanks, isBirthdayDue } from "./birthday_rule";
import "./dashboard.css";

export const BIRTHDAY_KEY = "birthday";
export const BIRTHDAY_TEXT =
  "Wish you a many many happy returns of the day. May God bless you with health, wealth and prosperity in your life.";

interface BirthdayUser {
  id?: number;
  name?: string;
  role?: string;
  gender?: string;
  profileImage?: string;
}

interface BirthdayCardProps {
  user: BirthdayUser;
  role: string;
  handle: OverlayHandle<undefined>;
  /** The day the wish is for; the thanks count for its year. */
  today: Date;
}

/** The wish: a heading, the user's photo and name, the text and "Thank You !". */
export function BirthdayCard({ user, role, handle, today }: BirthdayCardProps) {
  const photo = user.profileImage ? Utility.getUserprofileImage(user.role ?? role, user.profileImage) : "";
  const thank = async () => {
    await new SharedPreferencesService().setStringPref(BIRTHDAY_KEY, birthdayThanks(user.id, role, today));
    handle.close();
  };
  return (
    <div className="birthday-card">
      <h2>Happy Birthday !</h2>
      <div className="birthday-photo">
        {MediaUiUtility.cachedImage(photo, 100, 100, { userGender: user.gender })}
      </div>
      <p className="account-dialog-name">{user.name}</p>
      <p>{BIRTHDAY_TEXT}</p>
      <CustomOutlineButton title="Thank You !" onPressed={() => thank()} />
    </div>
  );
}

/** Shows the wish on the signed-in user's birthday until they say thanks; any failure shows nothing. */
export async function showBirthDayWish(today = new Date()): Promise<void> {
  try {
    const role = mainProvider().role;
    const user = Method.getUser(role) as (BirthdayUser & { dob?: string }) | undefined;
    if (!user) return;
    const stored = await new SharedPreferencesService().getStringPref(BIRTHDAY_KEY);
    if (!isBirthdayDue({ userId: user.id, role, dob: user.dob, stored, today })) return;
    // After the frame has been drawn, never during a drawing.
    requestAnimationFrame(() => {
      DialogManager.showCustomDialouge<undefined>((handle) => (
        <BirthdayCard user={user} role={role} handle={handle} today={today} />
      ));
    });
  } catch (error) {
    console.warn("The birthday check failed", failureText(error));
  }
}
