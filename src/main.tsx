import { iosTransitionAnimation, setupIonicReact } from "@ionic/react";
import { createRoot } from "react-dom/client";
import { MainApp } from "./app";
import { preloadRoute } from "./config/routes/main_routes";
import { initialRoute, readStartupValues } from "./startup";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "@ionic/react/css/padding.css";
import "@ionic/react/css/palettes/dark.class.css";
import "./config/themes/theme.css";

async function main(): Promise<void> {
  // Both platforms slide pages in the iOS way.
  setupIonicReact({ navAnimation: iosTransitionAnimation });
  const { data, logged } = await readStartupValues();
  await preloadRoute(initialRoute({ data, logged })).catch((error: unknown) => {
    console.error("The first page could not be loaded ahead", error);
  });
  const container = document.getElementById("root");
  if (!container) throw new Error("The page has no #root element");
  createRoot(container).render(<MainApp data={data} logged={logged} />);
}

void main();
