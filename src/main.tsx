import { iosTransitionAnimation, setupIonicReact } from "@ionic/react";
import { MainApp } from "./app";
import { preloadRoute } from "./config/routes/main_routes";
import { applyTheme } from "./config/themes/theme_mode";
import { settingProvider } from "./provider/app_providers";
import { startScreenLayout } from "./responsive/size_config";
import {
  handOverStaticSplash,
  removeStaticSplash,
  StaticSplashScope,
} from "./screen/splashscreen/static_splash";
import { initialRoute, readStartupValues, startDashboardAhead } from "./startup";
import { failureText } from "./util/failure_text";
import { placeToastsWith } from "./util/services/toast_placement";
import { mountApp } from "./widgets/root_failure";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "@ionic/react/css/padding.css";
import "@ionic/react/css/palettes/dark.class.css";
import "./config/themes/theme.css";

/**
 * Push messages and local notifications. Loaded once the first screen is under way
 * rather than before it: an opened message waits for the navigator itself, and a
 * failure here must never keep the app from starting.
 */
function startNotifications(): void {
  import("./util/services/notification_service")
    .then(({ NotificationService }) => new NotificationService().init())
    .catch((error: unknown) => {
      console.error('Start-up step "notifications" failed; going on without it.', String(error));
    });
}

async function main(): Promise<void> {
  // Both platforms slide pages in the iOS way.
  setupIonicReact({ navAnimation: iosTransitionAnimation });
  placeToastsWith(async () => {
    const { bottomActionAnchor, bottomActionAnchorAfterRender } = await import(
      "./widgets/custom_dialog/toast_anchor"
    );
    return { now: bottomActionAnchor, afterRender: bottomActionAnchorAfterRender };
  });
  const { data, logged } = await readStartupValues();
  startDashboardAhead({ data, logged });
  await preloadRoute(initialRoute({ data, logged })).catch((error: unknown) => {
    console.error(`The first page could not be loaded ahead: ${failureText(error)}`);
  });
  // The first paint already has the user's theme and the screen's metrics.
  await settingProvider().ready;
  applyTheme(settingProvider().appTheme);
  startScreenLayout();
  const container = document.getElementById("root");
  if (!container) throw new Error("The page has no #root element");
  handOverStaticSplash();
  mountApp(
    container,
    <StaticSplashScope>
      <MainApp data={data} logged={logged} />
    </StaticSplashScope>,
  );
  startNotifications();
}

void main().catch((error: unknown) => {
  console.error(`The app could not start: ${failureText(error)}`);
  // A splash with no app behind it would say the app is still starting.
  removeStaticSplash();
});
