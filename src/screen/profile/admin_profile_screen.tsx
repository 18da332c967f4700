/*
 * Draws the school account's picture, name and contact details. The signed-in record is read first
 * and its ids are sent to the server; the answer serves as a gate, with an employee id of 0
 * treated as empty, and what is drawn comes from the local record. The content is split from the
 * page around it, so that it can also sit inside another page.
 */
import { IonContent, IonPage } from "@ionic/react";
import { Fragment, useMemo } from "react";
import { CommonTextRender } from "../../common/common_text_render";
import { signedInUser } from "../../common/signed_in_user";
import { textStyles } from "../../config/text_styles";
import type { AdminUser } from "../../model/admin/admin_user";
import { Utility } from "../../util/utility";
import { CachedImage } from "../../widgets/cached_image";
import { LoadView } from "../../widgets/load_view/load_view";
import { useLoad } from "../../widgets/load_view/use_load";
import { shown } from "./profile_date";
import { fetchAdminProfile } from "./profile_requests";
import "./profile.css";

/**
 * Fields are read with `?.`, so the same five rows come back even without a record. Labels must
 * stay distinct, because the screen uses them as the rows' keys.
 */
export function adminProfileRows(user: AdminUser | undefined): [label: string, value: string][] {
  return [
    ["Address", shown(user?.address)],
    ["Phone", shown(user?.phone)],
    ["Landline Number", shown(user?.landlineNumber)],
    ["Email", shown(user?.email)],
    ["Web Address", shown(user?.webAddress)],
  ];
}

/** The school account's profile: drawn from the signed-in record once the server has confirmed it. */
export function AdminProfileScreen() {
  // The empty dependency list keeps one record for the life of the screen, so a record changed
  // afterwards shows only after a new mount.
  const user = useMemo(() => signedInUser().user as AdminUser | undefined, []);
  const load = useLoad((signal) => fetchAdminProfile({ userId: user?.id, teamId: user?.teamId }, signal));
  return (
    <IonContent className="app-scaffold-content">
      <LoadView load={load} isEmpty={(fetched) => fetched.employeeId === 0}>
        {() => (
          <div className="profile-list" style={{ paddingTop: 0 }}>
            <section className="admin-profile-top" aria-label="Profile">
              <CachedImage
                url={Utility.getUserprofileImage("school", user?.profileImage)}
                width={100}
                height={100}
                circular
                cover
                alt={user?.name ?? "Profile"}
              />
              <h2 style={{ ...textStyles.nameStyle, margin: 0 }}>{shown(user?.name)}</h2>
              <span style={textStyles.valueStyle}>{shown(user?.username)}</span>
            </section>
            <section className="profile-card profile-rows" aria-label="Details">
              {adminProfileRows(user).map(([label, value]) => (
                <Fragment key={label}>{CommonTextRender.rowTextWidget(label, value)}</Fragment>
              ))}
            </section>
          </div>
        )}
      </LoadView>
    </IonContent>
  );
}

/** The profile as a page of its own, without a bar. */
export default function AdminProfileScreenPage() {
  // IonContent has to stand in an IonPage for Ionic to lay it out and animate it as a routed page.
  return (
    <IonPage>
      <AdminProfileScreen />
    </IonPage>
  );
}
