/*
 * Runs the picker together with its dialog, from opening the field to submitting or leaving. The
 * picker opens its dialog through DialogManager, so each test mounts an OverlayHost beside it and
 * then queries inside the dialog's region. Checks fall on three places: the arguments of onSubmit,
 * the pressed entries in the dialog, and the field's accessible name, which carries the current
 * choice.
 */
import { IonApp } from "@ionic/react";
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, useState } from "react";
import { MultiList } from "../../model/common/multi_list";
import { OverlayHost } from "../custom_dialog/overlay_host";
import { pressEscape, resetOverlays, tapOutside } from "../custom_dialog/test_overlay_utils";
import { CustomMultiPicker } from "./custom_multipicker";
import type { MultiPickerSubmit } from "./list_of_items";

// Overlays are managed outside the picker's own markup, so they are reset after each test to keep
// an open dialog from reaching the next one.
afterEach(() => resetOverlays());

/**
 * Builds new entries on each call, so no test sees another's selection. "All" has a null id and
 * starts selected.
 */
function classrooms(): MultiList[] {
  return [
    new MultiList({ name: "All", id: null, selected: true }),
    new MultiList({ name: "One A", id: 11, gradeId: 1 }),
    new MultiList({ name: "One B", id: 12, gradeId: 1 }),
    new MultiList({ name: "Two A", id: 21, gradeId: 2 }),
  ];
}

function renderWithHost(ui: ReactNode) {
  return render(
    <IonApp>
      <OverlayHost />
      {ui}
    </IonApp>,
  );
}

function mount(items: MultiList[], onSubmit: MultiPickerSubmit, multi = true) {
  return renderWithHost(
    <CustomMultiPicker
      title="Classroom"
      dialogTitle="Classrooms"
      items={items}
      onSubmit={onSubmit}
      multi={multi}
    />,
  );
}

/**
 * Keeps the list in state so that the same array is passed on each render until "reload". The
 * picker compares lists by identity, so an array built during render would drop the submitted
 * choice. slice(1) removes "All", which leaves nothing selected at first.
 */
function Caller() {
  const [items, setItems] = useState(() => classrooms().slice(1));
  return (
    <>
      <CustomMultiPicker
        title="Classroom"
        dialogTitle="Classrooms"
        items={items}
        multi={false}
        onSubmit={() => {}}
      />
      <button
        type="button"
        onClick={() => setItems([new MultiList({ name: "Three", id: 3, selected: true })])}
      >
        reload
      </button>
    </>
  );
}

/**
 * Returns queries limited to the dialog, so that its buttons are not confused with the field
 * behind it. It waits for the region because the dialog appears asynchronously.
 */
async function openDialog(user: ReturnType<typeof userEvent.setup>, fieldName: RegExp) {
  await user.click(screen.getByRole("button", { name: fieldName }));
  return within(await screen.findByRole("region", { name: "Classrooms" }));
}

/** Presses Tab until `target` has focus; fails when it is never reached. */
async function tabTo(user: ReturnType<typeof userEvent.setup>, target: HTMLElement) {
  // The limit of 12 presses ends the loop when the target cannot be reached, and the focus check
  // below then fails.
  for (let presses = 0; presses < 12 && document.activeElement !== target; presses += 1) await user.tab();
  expect(target).toHaveFocus();
}

/**
 * Gives the names of the selected entries in list order. getAllByRole throws when nothing is
 * pressed, so use this only where a selection is expected.
 */
const pressed = (dialog: ReturnType<typeof within>): string[] =>
  dialog.getAllByRole("button", { pressed: true }).map((button: HTMLElement) => button.textContent ?? "");

describe("CustomMultiPicker", () => {
  it("reports the chosen ids and entries on Submit and shows the count", async () => {
    const onSubmit = vi.fn();
    const items = classrooms();
    mount(items, onSubmit);
    const user = userEvent.setup();

    const dialog = await openDialog(user, /Classroom All/);
    await user.click(dialog.getByRole("button", { name: "One A" }));
    await user.click(dialog.getByRole("button", { name: "Two A" }));
    // The first tap moves the choice from "All" to "One A"; the second adds "Two A" beside it.
    expect(pressed(dialog)).toEqual(["One A", "Two A"]);
    await user.click(dialog.getByRole("button", { name: "Submit" }));

    expect(onSubmit).toHaveBeenCalledTimes(1);
    const [ids, entries] = onSubmit.mock.calls[0] as [unknown[], MultiList[]];
    expect(ids).toEqual([11, 21]);
    // The second argument is the full list in its original order, not just the chosen entries; the
    // ids alone are filtered.
    expect(entries.map((e) => e.selected)).toEqual([false, true, false, true]);
    expect(entries[1].gradeId).toBe(1);
    // The dialog leaves the page some time after Submit, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByRole("region", { name: "Classrooms" })).toBeNull());
    expect(screen.getByRole("button", { name: "Classroom 2 selected" })).toBeInTheDocument();
  });

  // The close button calls the dialog's own onClose, while the other two ways dismiss the modal
  // from outside the list component. None of them may pass through submit.
  it.each([
    [
      "the close button",
      async (user: ReturnType<typeof userEvent.setup>, dialog: ReturnType<typeof within>) => {
        await user.click(dialog.getByRole("button", { name: "Close" }));
      },
    ],
    [
      "a tap outside",
      async () => {
        act(() => tapOutside("ion-modal"));
      },
    ],
    [
      "Escape",
      async () => {
        act(() => pressEscape());
      },
    ],
  ])("leaving by %s reports nothing and keeps the earlier choice", async (_, leave) => {
    const onSubmit = vi.fn();
    const items = classrooms();
    mount(items, onSubmit);
    const user = userEvent.setup();

    let dialog = await openDialog(user, /Classroom All/);
    await user.click(dialog.getByRole("button", { name: "One B" }));
    await leave(user, dialog);
    await waitFor(() => expect(screen.queryByRole("region", { name: "Classrooms" })).toBeNull());

    expect(onSubmit).not.toHaveBeenCalled();
    // The tap on "One B" changed only the dialog's copies, so the caller's entries still have
    // "All" selected.
    expect(items.map((e) => e.selected)).toEqual([true, false, false, false]);
    // Nothing was submitted, so the reopened dialog starts from the caller's list again and not
    // from the abandoned edit.
    dialog = await openDialog(user, /Classroom All/);
    expect(pressed(dialog)).toEqual(["All"]);
  });

  it("works from the keyboard", async () => {
    const onSubmit = vi.fn();
    mount(classrooms(), onSubmit, false);
    const user = userEvent.setup();
    screen.getByRole("button", { name: /Classroom/ }).focus();
    await user.keyboard("{Enter}");
    const dialog = within(await screen.findByRole("region", { name: "Classrooms" }));
    // The modal takes focus once presented; move on from there with Tab, as a keyboard user does.
    await waitFor(() => expect(document.activeElement?.tagName).toBe("ION-MODAL"));
    await tabTo(user, dialog.getByRole("button", { name: "One B" }));
    await user.keyboard(" ");
    expect(pressed(dialog)).toEqual(["One B"]);
    await tabTo(user, dialog.getByRole("button", { name: "Submit" }));
    await user.keyboard("{Enter}");
    // The first argument of the first call is the id list. In single mode choosing "One B" also
    // clears "All", which leaves [12].
    expect(onSubmit.mock.calls[0][0]).toEqual([12]);
  });

  it("in single mode shows the chosen name, and follows a new list from the caller", async () => {
    renderWithHost(<Caller />);
    const user = userEvent.setup();
    // With no entry selected the value part is empty, so the field is named by its caption alone.
    expect(screen.getByRole("button", { name: "Classroom" })).toBeInTheDocument();

    const dialog = await openDialog(user, /Classroom/);
    await user.click(dialog.getByRole("button", { name: "Two A" }));
    await user.click(dialog.getByRole("button", { name: "Submit" }));
    // Caller ignores what onSubmit reports, so this name can only come from the choice the picker
    // keeps itself.
    expect(await screen.findByRole("button", { name: "Classroom Two A" })).toBeInTheDocument();

    // The new array is not the one the choice was made from, so the picker drops "Two A" and shows
    // the selected entry of the new list.
    await user.click(screen.getByRole("button", { name: "reload" }));
    expect(screen.getByRole("button", { name: "Classroom Three" })).toBeInTheDocument();
  });
});
