import { IonContent, IonPage } from "@ionic/react";
import { useMemo } from "react";
import { signedInUser } from "../../common/signed_in_user";
import type { PageProps } from "../../config/routes/main_routes";
import { pop, push } from "../../config/routes/navigation";
import { useRouteArgs } from "../../config/routes/route_page";
import { CommonNotification } from "../../model/common/common_notification";
import { Utility } from "../../util/utility";
import { CustomAppBar, type DashboardTab } from "../../widgets/custom_app_bar";
import { CustomInkwell } from "../../widgets/custom_inkwell";
import { PagedListView } from "../../widgets/paged_list/paged_list_view";
import { usePagedList } from "../../widgets/paged_list/use_paged_list";
import { CommonNotificationCard } from "./common_notification_card";
import { takeArrivedFirstPage, takeFirstPageAhead } from "./notification_pages";
import { fetchNotificationPage, type NotificationOwner } from "./notification_requests";
import { notificationTarget } from "./notification_target";
import { routeRowsFor } from "./route_rows";

export interface CommonNotificationListProps extends PageProps {
  /** The dashboard's tab switch: given exactly when the list is one of its tabs. */
  setBottomNavBar?: (tab: DashboardTab) => void;
}

/** The user's notifications; a tab of the dashboard that hands over its tab switch. */
export function CommonNotificationList({ setBottomNavBar }: CommonNotificationListProps) {
  // Read once: the list belongs to whoever was signed in when it opened.
  const { role, user } = useMemo(signedInUser, []);
  const owner: NotificationOwner = { role, userId: user?.id, teamId: user?.teamId };
  // As the dashboard's tab, the list may find its first page asked for by the start.
  const list = usePagedList(
    (pageNumber, signal) =>
      (pageNumber === 1 && setBottomNavBar ? takeFirstPageAhead(owner) : undefined) ??
      fetchNotificationPage(owner, pageNumber, signal),
    { firstPage: setBottomNavBar ? () => takeArrivedFirstPage(owner) : undefined },
  );

  const navigateToScreen = (notification: CommonNotification) => {
    if (notification.seen !== true) {
      void Utility.notificationSeen(notification.toJson(), role);
      list.updateItems((items) =>
        items.map((item) =>
          item === notification ? new CommonNotification({ ...notification, seen: true }) : item,
        ),
      );
    }
    const target = notificationTarget(routeRowsFor(role), notification.type, role);
    if (target.kind === "push") void push(target.route);
    else if (target.kind === "tab") {
      if (setBottomNavBar) setBottomNavBar(target.tab);
      else pop({ tabIndex: target.tab });
    }
  };

  return (
    <IonContent className="app-scaffold-content">
      <PagedListView
        list={list}
        label="Notifications"
        itemKey={(notification) => notification.id}
        renderItem={(notification) => (
          <CustomInkwell
            onTap={() => navigateToScreen(notification)}
            label={`${notification.title ?? "Notification"}${notification.seen === true ? "" : ", unseen"}`}
          >
            <CommonNotificationCard
              notification={notification}
              operationDateSetting={user?.operationDateSetting}
            />
          </CustomInkwell>
        )}
      />
    </IonContent>
  );
}

/** The notifications as a page of their own; the bell's opening shows the bar without bell or menu. */
export default function CommonNotificationListPage() {
  const args = useRouteArgs();
  return (
    <IonPage>
      {args?.showAppBar !== undefined && <CustomAppBar title="Notification" showNotification={false} />}
      <CommonNotificationList />
    </IonPage>
  );
}
