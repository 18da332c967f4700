/*
 * Changes the theme under widgets that are already on screen and checks that what they draw from
 * it follows. A table pairs each widget with a function that reads one theme-dependent detail from
 * the DOM; one test runs the table against the app's setting, another against a faked
 * `matchMedia`. Both read the light look, the dark one and the light one again from the same
 * container without rendering anew, so a widget that reads the theme only once fails.
 */
import { act, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { settingProvider } from "../provider/app_providers";
import { ColumnCard } from "./column_card";
import { CustomMaterialButton } from "./custom_material_button";
import { FileShower } from "./file_shower";
import { InfoCard } from "./info_card";
import { SearchWidget } from "./search_widget";
import { TextEditingController } from "./text_editing_controller";
import { CustomTile } from "./tiles/custom_tile";

type ChangeListener = (event: MediaQueryListEvent) => void;

/** A system appearance the test can flip, as a phone's setting does while the app runs. */
function fakeSystem(dark: boolean) {
  const listeners = new Set<ChangeListener>();
  // Every `matchMedia` call gets this one object, whatever query it asks for, so a flip reaches
  // all code that holds it.
  const query = {
    matches: dark,
    media: "(prefers-color-scheme: dark)",
    addEventListener: (_type: string, listener: ChangeListener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: ChangeListener) => listeners.delete(listener),
  };
  vi.stubGlobal(
    "matchMedia",
    vi.fn(() => query),
  );
  return (next: boolean) =>
    act(() => {
      // Set before the listeners run, since a listener may read the query again instead of the
      // event.
      query.matches = next;
      // Loops over a copy: a listener that removes and adds itself again during the loop would
      // otherwise be visited again.
      for (const listener of [...listeners]) listener({ matches: next } as MediaQueryListEvent);
    });
}

/** Each widget that works out a colour from the theme, and what of it to watch. */
const WIDGETS: [string, () => ReactElement, (root: HTMLElement) => string][] = [
  [
    "a file row's border",
    () => <FileShower icon="/pdf.svg" fileName="notes.pdf" />,
    (root) => (root.querySelector(".file-shower") as HTMLElement).style.border,
  ],
  [
    "a card column's label",
    () => <ColumnCard label="Status" value="Active" color="#21B616" />,
    (root) => `${getLabel(root, "Status").style.color} ${getLabel(root, "Active").style.color}`,
  ],
  [
    "an outlined button's text",
    () => (
      <CustomMaterialButton
        title="Save"
        onPressed={() => {}}
        filled={false}
        elevation={0}
        radius={4}
        height={44}
        minWidth={100}
      />
    ),
    (root) => (root.querySelector("button") as HTMLElement).style.color,
  ],
  [
    "an info card's message box",
    () => <InfoCard message="Closed today" title="Notice" svgAsset="/info.svg" />,
    (root) => (root.querySelector(".app-info-card-message") as HTMLElement).className,
  ],
  [
    "a settings row's title",
    () => <CustomTile iconSize={24} iconData="/icon.svg" title="Theme Mode" />,
    (root) => getLabel(root, "Theme Mode").style.color,
  ],
];

/**
 * Takes the first element without child elements whose whole text matches, so a wrapper with the
 * same text isn't picked. Throwing keeps a missing label from passing as a colour.
 */
function getLabel(root: HTMLElement, text: string): HTMLElement {
  const found = [...root.querySelectorAll<HTMLElement>("*")].find(
    (el) => el.children.length === 0 && el.textContent === text,
  );
  if (!found) throw new Error(`No "${text}"`);
  return found;
}

afterEach(() => {
  // The setting lives outside the rendered tree and would carry over into the next test; null
  // hands the choice back to the system.
  act(() => settingProvider().setAppTheme(null));
  vi.unstubAllGlobals();
});

describe("widgets follow the theme in force at once, while they stay on screen", () => {
  it.each(WIDGETS)("%s, under the app's setting, light to dark and back", (_, widget, look) => {
    // The system stays light throughout, so a dark look can only come from the app's setting.
    fakeSystem(false);
    act(() => settingProvider().setAppTheme(false));
    const { container } = render(widget());
    const light = look(container);
    act(() => settingProvider().setAppTheme(true));
    const dark = look(container);
    expect(dark).not.toBe(light);
    act(() => settingProvider().setAppTheme(false));
    expect(look(container)).toBe(light);
  });

  it.each(WIDGETS)("%s, under the system's setting, light to dark and back", (_, widget, look) => {
    const setSystem = fakeSystem(false);
    act(() => settingProvider().setAppTheme(null));
    const { container } = render(widget());
    const light = look(container);
    setSystem(true);
    const dark = look(container);
    expect(dark).not.toBe(light);
    setSystem(false);
    expect(look(container)).toBe(light);
  });

  it("a search field's fill follows the system's appearance", () => {
    const setSystem = fakeSystem(false);
    const { container } = render(
      <SearchWidget label="Search" controller={new TextEditingController()} onSubmit={() => {}} />,
    );
    // Looks the element up on each call and uses `getPropertyValue`, because a custom property has
    // no camel-case field on `style`.
    const fill = () =>
      (container.querySelector(".app-outlined") as HTMLElement).style.getPropertyValue("--app-outlined-fill");
    const light = fill();
    setSystem(true);
    expect(fill()).toBe("var(--app-canvas-color)");
    setSystem(false);
    expect(fill()).toBe(light);
  });
});
