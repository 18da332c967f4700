/*
 * Lets the user pick a role and opens the login screen for it. A tap on a card marks it and pushes
 * the login route with the card's role as argument, and that string steers the rest of the
 * sign-in. The tinted icon and the help button are exported because the login screen draws them
 * too.
 */
import { IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from "@ionic/react";
import { helpCircleOutline } from "ionicons/icons";
import { useState } from "react";
import { assetUrl } from "../../config/asset_path";
import { global_config } from "../../config/global_config";
import { canPop, pop, push } from "../../config/routes/navigation";
import { launchInBrowser } from "../../util/services/custom_launch_url";
import { makerWebAddress } from "../../widgets/custom_dialog/about_us_dialog";
import { BackArrow } from "../../widgets/custom_scaffold";
import { ToolbarButtons } from "../../widgets/toolbar_buttons";
import { UiUtility } from "../../widgets/ui_utility";
import "./login.css";

/** The maker's about text, a setting of the build. */
export const makerAboutText: string =
  String(import.meta.env.VITE_MAKER_ABOUT_TEXT ?? "").trim() ||
  "We are educators and technologists who aim to transform education through information technology. This app is constantly updated to serve schools, students and parents better.";

/**
 * `role` is the value the program works with, `label` is only shown: "Administrative Staff" stands
 * for "employee" and "Admin" for "school". The role is sent with the login request, compared with
 * saved accounts and built into the dashboard path, so changing one here affects all of these. The
 * values also serve as React keys and must stay unique.
 */
export const ROLE_CARDS = Object.freeze([
  { label: "Student", role: "student", icon: "assets/icons/student.svg" },
  { label: "Guardian", role: "guardian", icon: "assets/icons/parent.svg" },
  { label: "Teacher", role: "teacher", icon: "assets/icons/teacher.svg" },
  { label: "Administrative Staff", role: "employee", icon: "assets/icons/staff.svg" },
  { label: "Admin", role: "school", icon: "assets/icons/founder.svg" },
] as const);

/** A single-colour picture painted in the theme's primary colour. */
export function TintedIcon({ src, size }: { src: string; size: number }) {
  // The picture serves as a mask over the span, so only its opaque parts count and its own colours
  // are lost; the visible colour comes from the style sheet. The prefixed property is for engines
  // that know the mask only by that name.
  return (
    <span
      className="app-tinted-icon"
      aria-hidden="true"
      style={{
        width: size,
        height: size,
        maskImage: `url("${assetUrl(src)}")`,
        WebkitMaskImage: `url("${assetUrl(src)}")`,
      }}
    />
  );
}

/**
 * Draws the button alone; the caller decides what help opens, so this page can show the maker's
 * text and the login screen its own.
 */
export function HelpButton({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" className="app-bar-icon-button app-login-help" aria-label="Help" onClick={onClick}>
      <IonIcon icon={helpCircleOutline} aria-hidden="true" />
    </button>
  );
}

export default function LoginSelectRole() {
  // The empty string matches no card, so none is marked until the first tap.
  const [selected, setSelected] = useState("");

  // Marks the card before navigating, so the tap is visible at once. `LoginScreen` reads `role`
  // from these route arguments, so the name of the field must stay the same on both sides.
  const roleCard = (role: string) => {
    setSelected(role);
    void push("/login-screen-route", { role });
  };

  return (
    <IonPage className="app-login-page">
      <IonHeader className="ion-no-border">
        <IonToolbar className="app-login-toolbar">
          {/* Opened above a dashboard (the "add account" home-screen action), it leads back there. */}
          {canPop() && (
            <ToolbarButtons slot="start">
              <BackArrow onClick={() => pop()} />
            </ToolbarButtons>
          )}
          <ToolbarButtons slot="end">
            <HelpButton
              onClick={() => UiUtility.aboutUsDialog(makerAboutText, assetUrl("assets/images/logo_info.png"))}
            />
          </ToolbarButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="app-login-content">
        <div className="app-login-column">
          <img
            className="app-login-logo"
            src={assetUrl(global_config.app_logo)}
            alt={global_config.app_name}
          />
          <section className="app-login-card" aria-labelledby="role-heading">
            <h1 id="role-heading" className="app-login-heading">
              Welcome Back!
            </h1>
            <p className="app-login-subheading">Select your Role to continue</p>
            <div className="app-role-grid">
              {ROLE_CARDS.map((card) => (
                <button
                  key={card.role}
                  type="button"
                  className={`app-role-card${selected === card.role ? " is-selected" : ""}`}
                  aria-pressed={selected === card.role}
                  onClick={() => roleCard(card.role)}
                >
                  <TintedIcon src={card.icon} size={40} />
                  <span className="app-role-label">{card.label}</span>
                </button>
              ))}
            </div>
          </section>
          <button
            type="button"
            className="app-powered-by"
            aria-label="About the maker"
            disabled={!makerWebAddress}
            onClick={() => void launchInBrowser(makerWebAddress)}
          >
            <img src={assetUrl(global_config.poweredby)} alt="" />
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
