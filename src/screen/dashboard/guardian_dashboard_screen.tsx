/*
 * Draws a signed-in guardian's home: a toolbar with the name, settings and logout above the list
 * of children. On mount two requests start side by side: the access check, whose answer goes to
 * reactToGuardianAccess, and the child list, whose outcome lands in a single Children state that
 * picks the loader, the error, the empty note or the cards. Pull to refresh and the error's retry
 * both run onRefresh, which reloads the list without repeating the access check. The guardian is
 * read once at the first render, so later changes in the shared provider do not reach this page.
 */
import {
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  IonToolbar,
  type RefresherEventDetail,
} from "@ionic/react";
import { logOutOutline } from "ionicons/icons";
import { useCallback, useEffect, useState } from "react";
import { errorMessage } from "../../api/http_services";
import { assetUrl } from "../../config/asset_path";
import { push } from "../../config/routes/navigation";
import type { ChildList } from "../../model/guardian/child_list";
import type { GuardianUser } from "../../model/guardian/guardian_user";
import { mainProvider } from "../../provider/app_providers";
import { ListLoader } from "../../widgets/content_loader/list_loading";
import { DataNotFound, dataNotFoundTexts } from "../../widgets/data_not_found";
import { LoadError } from "../../widgets/load_error";
import { ToolbarButtons } from "../../widgets/toolbar_buttons";
import { confirmLogout } from "./account_dialog";
import { fetchGuardianChildren } from "./dashboard_requests";
import { ChildListCard } from "./guardian/child_list_card";
import { onStudentViaLogin } from "./guardian/child_sign_in";
import { reactToGuardianAccess } from "./guardian/guardian_access";
import "./dashboard.css";

/**
 * Another role and a provider that throws both end in undefined, so the first render goes on
 * without a guardian: the title stays blank and the list comes out empty.
 */
function signedInGuardian(): GuardianUser | undefined {
  try {
    return mainProvider().role === "guardian" ? mainProvider().guardianUser : undefined;
  } catch {
    return undefined;
  }
}

// The reset page comes with the first forced reset, not with the dashboard.
function openGuardianReset(): void {
  void import("../setting/guardian_change_password").then(({ openForcedReset }) => openForcedReset());
}

/**
 * The message exists only in the failed state and the list only in the loaded one, so the state
 * has to be checked before either is read.
 */
type Children =
  { state: "loading" } | { state: "loaded"; children: ChildList[] } | { state: "failed"; message: string };

/**
 * The picture is used as a mask: only its shape counts, and the colour comes from the element's
 * own background. It is hidden from screen readers because the settings button around one of them
 * carries its own label.
 */
function BarPicture({ icon, size }: { icon: string; size: number }) {
  const source = `url("${assetUrl(icon)}")`;
  return (
    <span
      className="guardian-bar-picture"
      aria-hidden="true"
      style={{ width: size, height: size, maskImage: source, WebkitMaskImage: source }}
    />
  );
}

/** "/guardian-dashboard-screen": the guardian's children, each opening the child's own dashboard. */
export default function GuardianDashboardScreen() {
  // The function itself is passed, so React calls it for the first render only; the stable value
  // keeps fetchChildList, and with it the effect below, from running again.
  const [guardian] = useState(signedInGuardian);
  const [children, setChildren] = useState<Children>({ state: "loading" });

  const fetchChildList = useCallback(async () => {
    if (!guardian) {
      // Without a guardian there is nobody to ask for, so no request goes out and the loader gives
      // way to the "no child" note.
      setChildren({ state: "loaded", children: [] });
      return;
    }
    try {
      setChildren({ state: "loaded", children: await fetchGuardianChildren(guardian) });
    } catch (error) {
      setChildren({ state: "failed", message: errorMessage(error) });
    }
  }, [guardian]);

  // Neither call waits for the other, so the list can show before the access check has answered.
  useEffect(() => {
    // Reacts once to each answer of its own check, not to every change of the shared state.
    void mainProvider()
      .fetchAccess()
      .then(() => reactToGuardianAccess(openGuardianReset));
    void fetchChildList();
  }, [fetchChildList]);

  // The event is optional because the retry button calls this without a pull gesture.
  const onRefresh = async (event?: CustomEvent<RefresherEventDetail>) => {
    setChildren({ state: "loading" });
    await fetchChildList();
    // Ends the pull gesture's spinner. A failed request gets here too, since fetchChildList turns
    // it into the failed state instead of throwing.
    event?.detail.complete();
  };

  // The loader is the default and stands for the loading state, which no branch below names.
  let content = <ListLoader />;
  if (children.state === "failed") {
    content = <LoadError message={children.message} onRetry={() => void onRefresh()} />;
  } else if (children.state === "loaded" && children.children.length === 0) {
    content = <DataNotFound {...dataNotFoundTexts.noChild} />;
  } else if (children.state === "loaded") {
    // A child without a username is handed on with an empty one. The guardian check satisfies the
    // type: without a guardian the list is empty and no card is drawn.
    content = (
      <div className="child-list">
        {children.children.map((child, index) => (
          <ChildListCard
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's order; children without ids may repeat names
            key={index}
            child={child}
            onLogin={() => guardian && void onStudentViaLogin(child.username ?? "", guardian)}
          />
        ))}
      </div>
    );
  }

  // The refresher sits beside the switched content, not inside it, so it stays mounted while the
  // loader shows and complete() can still finish the gesture.
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar color="primary" className="guardian-toolbar">
          <ToolbarButtons slot="start">
            <span className="app-bar-icon-button">
              <BarPicture icon="assets/icons/guardian_avatar.svg" size={35} />
            </span>
          </ToolbarButtons>
          <div className="guardian-title app-one-line">{guardian?.name}</div>
          <ToolbarButtons slot="end">
            <button
              type="button"
              className="app-bar-icon-button"
              aria-label="Settings"
              onClick={() => void push("/setting-screen", { navigate: true })}
            >
              <BarPicture icon="assets/icons/setting.svg" size={28} />
            </button>
            <button
              type="button"
              className="app-bar-icon-button guardian-logout"
              aria-label="Logout"
              onClick={confirmLogout}
            >
              <IonIcon
                icon={logOutOutline}
                aria-hidden="true"
                style={{ fontSize: 25, color: "var(--ion-color-primary-contrast)" }}
              />
            </button>
          </ToolbarButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="dashboard-content">
        <IonRefresher slot="fixed" onIonRefresh={(event) => void onRefresh(event)}>
          <IonRefresherContent />
        </IonRefresher>
        {content}
      </IonContent>
    </IonPage>
  );
}
