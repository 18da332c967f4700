/*
 * Shows the introduction as a horizontally scrolling pager with a skip button, progress bars and
 * one action button. The pager's scroll offset is the source of truth: swipes, arrow keys and the
 * Next animation all move it, and onScroll turns it into the fractional page position that the
 * rendering reads. The animation keeps its own bookkeeping in refs, so changing it causes no
 * render. Skip and the last page's button both replace this route with the home screen.
 */
import { IonContent, IonFooter, IonHeader, IonPage, IonToolbar } from "@ionic/react";
import { useCallback, useEffect, useRef, useState } from "react";
import { assetUrl } from "../../config/asset_path";
import { replace } from "../../config/routes/navigation";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import { ToolbarButtons } from "../../widgets/toolbar_buttons";
import { items } from "./welcome_list_item";
import "./welcome_screen.css";

const LAST_PAGE = items.length - 1;
const NEXT_MS = 300;

/** The last page counts as reached only when the pages rest on it, not while a swipe passes. */
function onLastPage(position: number): boolean {
  // With five pages LAST_PAGE is 4, so 3.9995 counts as resting there and 3.99 does not. The small
  // tolerance absorbs rounding in the division of scroll offset by width.
  return Math.abs(position - LAST_PAGE) < 0.001;
}

/**
 * Cubic ease-in: at half the time only 0.125 of the distance is covered.
 */
const easeIn = (t: number) => t * t * t;

export default function WelcomeScreen() {
  const pager = useRef<HTMLElement>(null);
  const animation = useRef(0);
  const [position, setPosition] = useState(0);
  // Index of the page the animation is heading for; it is meaningful only while moving is true.
  const target = useRef(0);
  const moving = useRef(false);

  // Without this a frame still pending at unmount would go on running the animation.
  useEffect(() => () => cancelAnimationFrame(animation.current), []);

  const onScroll = useCallback(() => {
    const element = pager.current;
    // A pager without layout has width 0, and 0 / 0 would put NaN into the position.
    if (!element || element.clientWidth === 0) return;
    // Stays fractional during a swipe: an offset of 600 in a 400 wide pager gives 1.5.
    setPosition(element.scrollLeft / element.clientWidth);
  }, []);

  // Leaves for role selection; back does not return here.
  const naviagte = () => void replace("/home-screen");

  // Animates to the following page. A tap on page 1 aims at 2; a second tap before arrival aims at
  // 3, and Math.min stops the count at the last page.
  const next = () => {
    const element = pager.current;
    if (!element) return;
    // A tap during the animation goes one page further than the page being reached.
    target.current = Math.min(LAST_PAGE, (moving.current ? target.current : Math.round(position)) + 1);
    moving.current = true;
    // Read from the element, so a tap in mid-animation continues from where the pages stand
    // instead of jumping.
    const from = element.scrollLeft;
    const to = target.current * element.clientWidth;
    const start = performance.now();
    // Ends the loop of an earlier tap; otherwise two loops would write scrollLeft in turn.
    cancelAnimationFrame(animation.current);
    element.style.scrollSnapType = "none"; // snapping would fight the animation
    const step = (now: number) => {
      // Capping at 1 makes the final frame land exactly on the target and guarantees that the
      // branch restoring the snapping is reached.
      const t = Math.min(1, (now - start) / NEXT_MS);
      element.scrollLeft = from + (to - from) * easeIn(t);
      if (t < 1) animation.current = requestAnimationFrame(step);
      else {
        // Clearing the inline value hands snapping back to the stylesheet.
        element.style.scrollSnapType = "";
        moving.current = false;
      }
    };
    animation.current = requestAnimationFrame(step);
  };

  const last = onLastPage(position);
  // Rounding moves the mark halfway through a swipe, earlier than last changes: at 3.6 the fifth
  // bar is marked while the button still says Next.
  const marked = Math.round(position);

  return (
    <IonPage className="app-welcome">
      <IonHeader className="ion-no-border">
        <IonToolbar className="app-welcome-toolbar">
          <ToolbarButtons slot="end">
            {!last && (
              <button type="button" className="app-welcome-skip" onClick={naviagte}>
                Skip
              </button>
            )}
          </ToolbarButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} className="app-welcome-content">
        {/* Focusable, so that the arrow keys turn the pages as a swipe does. */}
        <section
          className="app-welcome-pager"
          ref={pager}
          onScroll={onScroll}
          aria-roledescription="carousel"
          aria-label="Introduction"
          // biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard's way to scroll it
          tabIndex={0}
        >
          {items.map((item, index) => (
            <section
              key={item.header}
              className="app-welcome-page"
              aria-roledescription="slide"
              aria-label={`${index + 1} of ${items.length}`}
              aria-hidden={index !== marked}
            >
              <img className="app-welcome-image" src={assetUrl(item.image)} alt="" />
              <h2 className="app-welcome-header">{item.header}</h2>
              <p className="app-welcome-description">{item.description}</p>
            </section>
          ))}
        </section>
      </IonContent>
      <IonFooter className="ion-no-border app-welcome-footer">
        <div className="app-welcome-bars" aria-hidden="true">
          {items.map((item, index) => (
            <span key={item.header} className={index === marked ? "is-marked" : undefined} />
          ))}
        </div>
        <div className="app-welcome-action">
          <CoustomRaisedButton
            title={last ? "Get Started" : "Next"}
            onPressed={last ? naviagte : next}
            sizeV={48}
          />
        </div>
      </IonFooter>
    </IonPage>
  );
}
