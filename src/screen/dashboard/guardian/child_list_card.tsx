/*
 * Draws one child of a guardian as a card and passes the tap on its sign-in button to the parent
 * through onLogin. The card itself neither signs in nor keeps state; everything shown comes from
 * the child record, whose missing fields are tolerated.
 */
import { IonIcon } from "@ionic/react";
import { logInOutline } from "ionicons/icons";
import { assetUrl } from "../../../config/asset_path";
import { global_config } from "../../../config/global_config";
import { textStyles, titleStyle } from "../../../config/text_styles";
import type { ChildList } from "../../../model/guardian/child_list";
import { Utility } from "../../../util/utility";
import { MediaUiUtility } from "../../../widgets/media_ui_utility";
import "../dashboard.css";

export interface ChildListCardProps {
  child: ChildList;
  onLogin: () => void;
}

/** One child of the guardian: photo, name, user name, class, and the button that opens the child's dashboard. */
export function ChildListCard({ child, onLogin }: ChildListCardProps) {
  // Without a stored image the address stays empty, so no address is built from a missing name;
  // the lower-cased gender goes along to cachedImage with it.
  const photo = child.profileImage ? Utility.getUserprofileImage("student", child.profileImage) : "";
  // The label falls back from name to user name to a fixed word, but only for null or undefined:
  // an empty name is kept and gives an empty label. The button's label follows the same chain, and
  // as its icon is hidden from assistive technology, that label is the button's only name.
  return (
    <article className="child-card" aria-label={child.name ?? child.username ?? "Child"}>
      <div
        className="child-card-logo"
        style={{ backgroundImage: `url("${assetUrl(global_config.app_logo)}")` }}
      />
      <div className="child-card-row">
        {MediaUiUtility.cachedImage(photo, 90, 110, {
          border: true,
          userGender: child.gender?.toLowerCase(),
        })}
        <div className="child-card-text">
          <p style={textStyles.nameStyle}>{child.name}</p>
          <p style={titleStyle}>{child.username}</p>
          <p style={{ ...textStyles.valueStyle, marginTop: 5 }}>{child.currentGradeAndSection}</p>
        </div>
        <button
          type="button"
          className="child-card-login"
          aria-label={`Sign in as ${child.name ?? child.username ?? "child"}`}
          onClick={onLogin}
        >
          <IonIcon icon={logInOutline} aria-hidden="true" />
        </button>
      </div>
    </article>
  );
}
