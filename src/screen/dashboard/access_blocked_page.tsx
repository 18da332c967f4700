/*
 * Gives a refused user a way on: fetch the access state again, pay (offered to the role "student"
 * alone) or sign out. The page does not decide when it goes away. CommonDrawer renders it for as
 * long as isBlocked holds for the provider, so a refresh has its effect through the provider's
 * state and not through anything returned here.
 */
import { IonContent } from "@ionic/react";
import { useState } from "react";
import { assetUrl } from "../../config/asset_path";
import { mainProvider } from "../../provider/app_providers";
import { CustomOutlineButton } from "../../widgets/custom_outlined_button";
import { logout } from "../../widgets/logout";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import { SafeHtml } from "../../widgets/safe_html";
import { fetchPayment } from "./fetch_payment";
import "./dashboard.css";

export const BLOCK_PICTURE = "assets/svg/block.svg";

/** Shown in place of a dashboard while the access check refuses the user. */
export function AccessBlockedPage({ role, message }: { role: string; message: string }) {
  const [refreshing, setRefreshing] = useState(false);
  const [paying, setPaying] = useState(false);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await mainProvider().fetchAccess();
    } finally {
      // Runs on failure too, so a rejected fetch cannot leave the button loading; the rejection
      // itself still travels on to the button's onPressed.
      setRefreshing(false);
    }
  };

  const pay = async () => {
    setPaying(true);
    try {
      await fetchPayment(role);
    } finally {
      // Payment has its own flag, so starting one does not put the Refresh button into its loading
      // state.
      setPaying(false);
    }
  };

  return (
    <IonContent className="access-blocked">
      <div className="access-blocked-column" role="alert">
        <img src={assetUrl(BLOCK_PICTURE)} alt="" width={100} height={100} />
        <SafeHtml html={message} className="access-blocked-message" />
        <div className="access-blocked-buttons">
          {role === "student" && (
            <CoustomRaisedButton title="Pay Now" onPressed={() => pay()} loading={paying} />
          )}
          <CustomOutlineButton title="Refresh" onPressed={() => refresh()} loading={refreshing} />
        </div>
        <div className="access-blocked-back">
          <CoustomRaisedButton title="Back to Login" onPressed={() => logout()} />
        </div>
      </div>
    </IonContent>
  );
}
