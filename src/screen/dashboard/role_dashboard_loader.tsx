import {
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  type RefresherEventDetail,
} from "@ionic/react";
import { useCallback, useEffect, useRef, useState } from "react";
import { assetUrl } from "../../config/asset_path";
import { global_config } from "../../config/global_config";
import { useRouteArgs } from "../../config/routes/route_page";
import { headerStyle } from "../../config/text_styles";
import { splashFiles, splashQuotes } from "../../constants/splash_files";
import { Utility } from "../../util/utility";
import { InfoCard } from "../../widgets/info_card";
import { WARNING_PICTURE } from "./common_dash_board";
import { splitMenuKeys } from "./dashboard_keys";
import { startedPrivilegeKeys, takeStartedPrivileges } from "./dashboard_start";
import type { PrivilegeRole } from "./privilege_roles";
import { RoleDashboardShell, type ShellRole } from "./role_dashboard_shell";
import { useDashboardBack } from "./top_tab_back";
import "./dashboard.css";

/** What the loader of one role reads and hands on. */
export interface LoaderRole {
  /** The signed-in record; fails when it was never set. */
  user: () => { role?: string; subRole?: string; teamId?: number };
  /** The role the keys are asked for. */
  requestRole: PrivilegeRole;
  bottomList: readonly string[];
  topList: readonly string[];
  shell: ShellRole;
}

interface LoaderState {
  isLoading: boolean;
  hasError: boolean;
  menuKeys: string[];
}

/** The loading view: spinner, picture and quote. */
export function DashboardLoadingView() {
  return (
    <div className="dashboard-loading" role="status" aria-label="Loading">
      <IonSpinner name="circular" />
      <img src={assetUrl(splashFiles[0])} alt="" />
      <p style={headerStyle}>{splashQuotes[0]}</p>
    </div>
  );
}

export const NO_MENU_TEXT = `You have not been assigned any menu. Please contact ${global_config.app_name}`;

const LOADING: LoaderState = { isLoading: true, hasError: false, menuKeys: [] };

/** The keys a signed-in start has received already for this loader's user, taken; else undefined. */
function arrivedPrivileges(config: LoaderRole): string[] | undefined {
  try {
    const user = config.user();
    const role = config.requestRole(user) ?? "";
    const keys = startedPrivilegeKeys(role, user.teamId);
    if (!keys || keys.length === 0) return undefined;
    takeStartedPrivileges(role, user.teamId);
    return keys;
  } catch {
    return undefined; // the loader's own request shows the failure
  }
}

/** Asks which menus the user may open, then shows the role's dashboard; an error card to pull down on failure. */
export function RoleDashboardLoader({ config }: { config: LoaderRole }) {
  const data = useRouteArgs();
  const back = useDashboardBack();
  // Privileges that came in while this page's code loaded draw the dashboard at once.
  const [state, setState] = useState<LoaderState>(() => {
    const early = arrivedPrivileges(config);
    return early ? { isLoading: false, hasError: false, menuKeys: early } : LOADING;
  });

  const fetchData = useCallback(async () => {
    try {
      const user = config.user();
      const role = config.requestRole(user) ?? "";
      // A signed-in start has asked already, beside loading this page.
      const keys = await (takeStartedPrivileges(role, user.teamId) ??
        Utility.fetchAppConfiguration(role, user.teamId));
      if (!keys) throw new Error("No privilege keys");
      setState((old) => ({ ...old, isLoading: false, menuKeys: keys }));
    } catch {
      setState({ isLoading: false, hasError: true, menuKeys: [] });
    }
  }, [config]);

  const drawnEarly = useRef(!state.isLoading);
  useEffect(() => {
    if (drawnEarly.current) {
      drawnEarly.current = false;
      return;
    }
    void fetchData();
  }, [fetchData]);

  const onRefresh = async (event: CustomEvent<RefresherEventDetail>) => {
    setState((old) => ({ ...old, isLoading: true }));
    await fetchData();
    event.detail.complete();
  };

  if (!state.isLoading && state.menuKeys.length > 0) {
    const { bottomTabs, topTabs } = splitMenuKeys(state.menuKeys, config.bottomList, config.topList);
    return (
      <RoleDashboardShell
        config={config.shell}
        data={data}
        bottomTabs={bottomTabs}
        topTabs={topTabs}
        back={back}
      />
    );
  }
  return (
    <IonContent className="dashboard-content">
      {/* Kept while loading, so that a pull can finish its gesture. */}
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => void onRefresh(event)}
        disabled={state.isLoading && !state.hasError}
      >
        <IonRefresherContent />
      </IonRefresher>
      {state.isLoading ? (
        <DashboardLoadingView />
      ) : (
        <div className="dashboard-center">
          <InfoCard
            title="Opps! Something went Wrong"
            message={state.hasError ? "Swipe down from top to reload." : NO_MENU_TEXT}
            svgAsset={assetUrl(WARNING_PICTURE)}
            color="#FFFFFF"
            width={40}
            height={40}
          />
        </div>
      )}
    </IonContent>
  );
}
