import { IonPage } from "@ionic/react";

/** Intentionally blank: the menus still name this route. */
export default function AccountFeeParticular() {
  return <IonPage />;
}
