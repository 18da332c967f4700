import { IonButton } from "@ionic/react";
import { Utility } from "../../util/utility";
import { PlaceholderPage } from "../../widgets/placeholder_page";

/** Stand-in for a role's dashboard: its name, its arguments and a way to sign out. */
export function DashboardPlaceholder({ title, detail }: { title: string; detail?: string }) {
  return (
    <PlaceholderPage title={title} detail={detail}>
      <IonButton onClick={() => void Utility.logout()}>Logout</IonButton>
    </PlaceholderPage>
  );
}
