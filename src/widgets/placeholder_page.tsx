/*
 * Draws a simple page from a title, an optional detail and children, then lists the route
 * arguments as name and value pairs. The back button appears only if there is a page to pop when
 * this renders.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from "@ionic/react";
import { arrowBack } from "ionicons/icons";
import type { ReactNode } from "react";
import { canPop, pop } from "../config/routes/navigation";
import { useRouteArgs } from "../config/routes/route_page";

/**
 * An object or array becomes JSON, as `String` would give "[object Object]" for a plain object: `{
 * id: 7 }` reads `{"id":7}`. Other values, null included, go through `String`, so text shows
 * without quotes.
 */
function describe(value: unknown): string {
  if (typeof value === "object" && value !== null) return JSON.stringify(value);
  return String(value);
}

/** Stand-in for a page that is not built yet: its name, a way back, and the arguments it got. */
export function PlaceholderPage({
  title,
  detail,
  children,
}: {
  title: string;
  detail?: string;
  children?: ReactNode;
}) {
  const args = useRouteArgs();
  // Without arguments this is an empty list, and the whole `dl` is left out.
  const entries = Object.entries(args ?? {});
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          {canPop() && (
            <IonButtons slot="start">
              <IonButton fill="clear" aria-label="Back" onClick={() => pop()}>
                <IonIcon slot="icon-only" icon={arrowBack} />
              </IonButton>
            </IonButtons>
          )}
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        {detail && <p>{detail}</p>}
        {children}
        {entries.length > 0 && (
          <dl aria-label="Arguments">
            {entries.map(([key, value]) => (
              <div key={key}>
                <dt>{key}</dt>
                <dd>{describe(value)}</dd>
              </div>
            ))}
          </dl>
        )}
      </IonContent>
    </IonPage>
  );
}
