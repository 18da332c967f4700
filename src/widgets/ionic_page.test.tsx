// Runs against the installed @ionic/react, @ionic/react-router and @ionic/core: an upgrade that
// moves a mark the app reads on the outlet's pages fails here, by the name of what moved.
import {
  IonApp,
  IonContent,
  IonPage,
  IonRouterOutlet,
  setupIonicReact,
  type UseIonRouterResult,
  useIonRouter,
} from "@ionic/react";
import { IonReactMemoryRouter } from "@ionic/react-router";
import { act, render, screen, waitFor } from "@testing-library/react";
import { type ReactNode, useEffect, useState } from "react";
import { Route } from "react-router-dom";
import {
  MAIN_CONTENT,
  PAGE_EVENTS,
  PlainPageFrames,
  revealEnteredPage,
  routedPage,
  shownPages,
  withinPage,
} from "./ionic_page";

setupIonicReact({ animated: false });

/**
 * Filled in when RouterHandle renders, so that tests can navigate from outside the tree. It is
 * undefined until the first stack is drawn, hence the optional calls on it.
 */
let router: UseIonRouterResult | undefined;
function RouterHandle() {
  // The hook needs the router's context, so this component has to be drawn inside
  // IonReactMemoryRouter.
  router = useIonRouter();
  return null;
}

/** A page that gives way to another page element once it has entered, as a failure does. */
function Breaks() {
  const [broken, setBroken] = useState(false);
  useEffect(() => {
    const onEntered = () => setBroken(true);
    // The event does not bubble, so the document can hear it only in the capture phase. With once
    // set, the first entrance after mounting triggers the switch and later ones are ignored.
    document.addEventListener(PAGE_EVENTS.didEnter, onEntered, { capture: true, once: true });
    return () => document.removeEventListener(PAGE_EVENTS.didEnter, onEntered, { capture: true });
  }, []);
  // The two different keys make React mount a new page element. Without them it would reuse the
  // one that has already entered, and there would be no replacement to test.
  return broken ? (
    <IonPage key="failure">
      <p>failure</p>
    </IonPage>
  ) : (
    <IonPage key="page">
      <p>breaking</p>
    </IonPage>
  );
}

const page = (text: string, inner?: ReactNode) => (
  <IonPage>
    <IonContent>
      <p>{text}</p>
      {inner}
    </IonContent>
  </IonPage>
);

/**
 * The pushed route nests a page within a page's content, wrapped in PlainPageFrames; the others
 * put their page straight into the outlet.
 */
const routes = [
  <Route key="/list" path="/list" element={page("list")} />,
  <Route key="/detail" path="/detail" element={page("detail")} />,
  <Route
    key="/pushed"
    path="/pushed"
    element={page(
      "pushed",
      <PlainPageFrames>
        <IonPage>
          <p>own frame</p>
        </IonPage>
      </PlainPageFrames>,
    )}
  />,
  <Route key="/breaks" path="/breaks" element={<Breaks />} />,
];

/**
 * The history starts with this single path, so a test that wants a covered page has to push a
 * second one itself.
 */
function drawStack(first: string) {
  return render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={[first]}>
        <RouterHandle />
        <IonRouterOutlet>{routes}</IonRouterOutlet>
      </IonReactMemoryRouter>
    </IonApp>,
  );
}

/** The element of the routed page that shows `text`. */
function pageOf(text: string): HTMLElement {
  // Climbs to the outlet's direct child, so text inside a nested page frame still leads to the
  // outer, routed page.
  const element = screen.getByText(text).closest<HTMLElement>("ion-router-outlet > *");
  if (!element) throw new Error(`${text} is not on a page of the outlet`);
  return element;
}

async function entered(text: string): Promise<HTMLElement> {
  await screen.findByText(text);
  // Finding the text is not enough: during a transition both the old and the new page can be
  // without the hidden mark. The wait ends when this page is the only one shown.
  await waitFor(() => expect(shownPages()).toEqual([pageOf(text)]));
  return pageOf(text);
}

describe("the outlet's pages", () => {
  it("are told of their entrance and leave on their own element, by events that do not bubble", async () => {
    const heard: string[] = [];
    const hear = (event: Event) => {
      // An event sent to anything other than a routed page would be logged with undefined in place
      // of its text, and so fail the comparison below.
      const target = routedPage(event.target);
      heard.push(`${event.type} ${target?.textContent} ${event.bubbles ? "bubbles" : "stays"}`);
    };
    const names = Object.values(PAGE_EVENTS);
    // Capture listeners on the document hear events sent to a page even though those do not
    // bubble. They are added before the stack is drawn, so the first page's entrance is caught
    // too.
    for (const name of names) document.addEventListener(name, hear, { capture: true });
    drawStack("/list");
    await entered("list");
    act(() => router?.push("/detail", "forward", "push"));
    await entered("detail");
    for (const name of names) document.removeEventListener(name, hear, { capture: true });
    // The whole list is compared, so a repeated, missing or reordered event fails. The page being
    // left is told before the next one is told that it will enter.
    expect(heard).toEqual([
      "ionViewWillEnter list stays",
      "ionViewDidEnter list stays",
      "ionViewWillLeave list stays",
      "ionViewWillEnter detail stays",
      "ionViewDidEnter detail stays",
    ]);
  });

  it("carry ion-page in the outlet, and the one covered carries ion-page-hidden", async () => {
    drawStack("/list");
    const list = await entered("list");
    expect(routedPage(list), "a routed page is an .ion-page child of ion-router-outlet").toBe(list);
    expect(withinPage(screen.getByText("list"))).toBe(true);
    expect(withinPage(document.body)).toBe(false);
    act(() => router?.push("/detail", "forward", "push"));
    const detail = await entered("detail");
    expect(list, "the outlet marks the page it covers ion-page-hidden").toHaveClass("ion-page-hidden");
    act(() => router?.goBack());
    await waitFor(() => expect(shownPages(), "and takes the mark away when it shows again").toEqual([list]));
    // The outlet may have removed the detail page by now. If so an empty list stands in and the
    // check passes; if it is still attached, it must not count as shown.
    expect(detail.isConnected ? shownPages() : []).not.toContain(detail);
  });

  it("leave a page element that takes the place of an entered one ion-page-invisible, until revealEnteredPage", async () => {
    drawStack("/list");
    await entered("list");
    act(() => router?.push("/breaks", "forward", "push"));
    await screen.findByText("failure");
    // Looked up only after the failure text has appeared, because this element does not exist
    // until the first page has entered and been replaced.
    const failure = pageOf("failure");
    // A fixed wait: it proves only that the outlet does not show it by itself.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(failure, "Ionic's page marks itself ion-page-invisible until it enters").toHaveClass(
      "ion-page-invisible",
    );
    revealEnteredPage(failure);
    expect(failure).not.toHaveClass("ion-page-invisible");
  });

  it("have their content marked as the main landmark", async () => {
    drawStack("/list");
    const list = await entered("list");
    // The role may be set after the page has entered, so the check is retried until it holds.
    await waitFor(() =>
      expect(list.querySelector(MAIN_CONTENT), 'ion-content gives itself role="main"').toBe(
        list.querySelector("ion-content"),
      ),
    );
  });

  it("draw a page inside PlainPageFrames as a plain frame, not one of the outlet's", async () => {
    drawStack("/pushed");
    const pushed = await entered("pushed");
    // The paragraph's parent is the nested page's own element, whereas pageOf would climb past it
    // to the routed page.
    const frame = screen.getByText("own frame").parentElement as HTMLElement;
    expect(frame).toHaveClass("ion-page");
    expect(frame, "a page outside Ionic's router never waits for an entrance").not.toHaveClass(
      "ion-page-invisible",
    );
    // The frame carries ion-page too, but it is not a direct child of the outlet, so shownPages
    // lists the pushed page alone.
    expect(shownPages()).toEqual([pushed]);
  });
});
