/*
 * Drives useSubmit through a small real form, with the HTTP calls answered by a mock server whose
 * reply each test holds back and then releases. That pause lets a test look at the busy state,
 * press again or unmount the form before the outcome is known. Toasts are collected in an array,
 * success dialogs are read from a spy on the dialog manager, and the page's close is seen through
 * a fake navigation driver. Set-up runs before each test and must come before openForm, which
 * installs the driver, pushes the page and only then mounts the form.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { isValidElement, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { DataUtility } from "../api/data_utility";
import { HttpServices } from "../api/http_services";
import { API, record, seen, server, startTestServer } from "../api/msw_test_server";
import { push, setNavigationDriver } from "../config/routes/navigation";
import { ToastrService } from "../util/services/toastr_service";
import { DialogManager } from "./custom_dialog/dialog_manager";
import { renderHost, resetOverlays } from "./custom_dialog/test_overlay_utils";
import { useSealedPage } from "./page_seal";
import { CoustomRaisedButton } from "./raised_button";
import { useSubmit } from "./use_submit";

startTestServer();

const SAVED = "Remarks Saved Successfully";
/**
 * Short, so that the dialog's own closing can be awaited in real time; the last test derives its
 * fixed wait from it.
 */
const CLOSE_MS = 200;

/** A form on its own page: one field, one button, and whether its page is sealed. */
function RemarksForm({ after }: { after?: () => void }) {
  // The lazy initialiser keeps one HttpServices for the form's whole life instead of making one on
  // each render.
  const [http] = useState(() => new HttpServices());
  const [remarks, setRemarks] = useState("");
  const { submit, running } = useSubmit();
  const sealed = useSealedPage();
  // Reads `remarks` from the current render, so a second press after a failure sends what the
  // field holds then.
  const send = () =>
    submit({
      busyText: "Submitting...",
      send: () => http.post("/remarks/save", DataUtility.getFormData({ remarks })),
      success: { dialog: SAVED, ms: CLOSE_MS, after },
    });
  return (
    <>
      <input aria-label="Remarks" value={remarks} onChange={(event) => setRemarks(event.target.value)} />
      <CoustomRaisedButton title="Save" onPressed={send} loading={running} />
      <p>{sealed ? "sealed" : "open"}</p>
    </>
  );
}

/** The server's answer waits until the test lets it go. */
function holdAnswer(answer: () => Response) {
  // The promise's executor runs at once, so this empty function is replaced by the real resolver
  // before holdAnswer returns. Calling the result straight away, as in holdAnswer(x)(), gives an
  // answer that does not wait.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.post(`${API}/remarks/save`, async ({ request }) => {
      // Recorded before the gate, so a test can find the request in `seen` while its answer is
      // still held.
      await record(request);
      await gate;
      return answer();
    }),
  );
  return release;
}

const goBack = vi.fn();
let toasts: string[];
let dialogs: MockInstance<typeof DialogManager.showModalDialouge>;

// The success dialog closes itself after CLOSE_MS, so whether it showed is read from the
// dialogs opened, not from a page that may be past it already.
const successTexts = () =>
  dialogs.mock.calls.flatMap(([content]) =>
    isValidElement<{ text?: string }>(content) && content.props.text ? [content.props.text] : [],
  );

async function openForm(after?: () => void) {
  setNavigationDriver({
    // The path really changes in the window's history, while going back is only a mock: a close is
    // counted and nothing is left.
    navigate: (path) => window.history.pushState(null, "", path),
    goBack,
    canGoBack: () => true,
  });
  // push gives a promise for the page's result. It is handed back unawaited, since it settles only
  // when the page closes.
  const closed = push("/remarks-screen");
  // One timer turn lets the promise callbacks queued by the push run before the form mounts on the
  // new page.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const form = render(<RemarksForm after={after} />);
  fireEvent.change(screen.getByLabelText("Remarks"), { target: { value: "late bus" } });
  // Both go back inside an object: returned bare from an async function, `closed` would be awaited
  // here and hold up the test.
  return { closed, form };
}

const saveButton = () => screen.getByRole("button", { name: "Save" });

beforeEach(() => {
  goBack.mockClear();
  toasts = [];
  // Replaces the toast with a recorder, so the texts can be compared as an ordered list and an
  // empty list proves that none was asked for.
  vi.spyOn(ToastrService, "showToastr").mockImplementation(async (message) => {
    toasts.push(message);
  });
  // Only watched, not replaced: the dialogs still open in the host rendered below.
  dialogs = vi.spyOn(DialogManager, "showModalDialouge");
  renderHost();
});
afterEach(async () => {
  await resetOverlays();
  setNavigationDriver(undefined);
  vi.restoreAllMocks();
});

describe("useSubmit", () => {
  it.each([
    {
      outcome: "the server takes it",
      answer: () => HttpResponse.json({ success: true, body: null, message: "" }),
      toast: undefined,
      saved: true,
    },
    {
      outcome: "the server refuses it with its message",
      answer: () => HttpResponse.json({ success: false, body: null, message: "Remarks are closed" }),
      toast: "Remarks are closed",
      saved: false,
    },
    {
      outcome: "the server refuses it without a message",
      answer: () => HttpResponse.json({ success: false, body: null }),
      toast: "Something went wrong",
      saved: false,
    },
    {
      outcome: "the request fails",
      answer: () => HttpResponse.error(),
      toast: "Something went wrong",
      saved: false,
    },
  ])("when $outcome: holds the button behind the busy dialog, then shows the outcome", async (row) => {
    const release = holdAnswer(row.answer);
    const { closed } = await openForm();
    fireEvent.click(saveButton());

    expect(await screen.findByText("Submitting...")).toBeInTheDocument();
    expect(saveButton()).toBeDisabled();
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]?.fields).toEqual([["remarks", "late bus"]]);

    // Released inside act, so the state updates that follow the answer are applied before the next
    // check.
    await act(async () => release());
    await waitFor(() => expect(screen.queryByText("Submitting...")).toBeNull());
    await waitFor(() => expect(saveButton()).toBeEnabled());

    if (row.saved) {
      await waitFor(() => expect(successTexts()).toEqual([SAVED]));
      expect(screen.getByText("sealed")).toBeInTheDocument();
      // The page closes with true only after the dialog's time has passed, which is why the sealed
      // state is checked before this line.
      await expect(closed).resolves.toBe(true);
      expect(goBack).toHaveBeenCalledOnce();
      await waitFor(() => expect(screen.queryByText(SAVED)).toBeNull());
      expect(toasts).toEqual([]);
    } else {
      await waitFor(() => expect(toasts).toEqual([row.toast]));
      expect(screen.queryByText(SAVED)).toBeNull();
      expect(screen.getByText("open")).toBeInTheDocument();
      // A failure leaves the typed text in place, so the same remarks can go out again without
      // retyping.
      expect(screen.getByLabelText("Remarks")).toHaveValue("late bus");
      // Sent again as typed.
      holdAnswer(row.answer)();
      fireEvent.click(saveButton());
      await waitFor(() => expect(seen).toHaveLength(2));
      expect(seen[1]?.fields).toEqual([["remarks", "late bus"]]);
    }
  });

  it("runs the form's own step in place of the page's close, leaving the page open", async () => {
    const after = vi.fn();
    // The gate is opened at once, as this test looks only at what follows the answer.
    holdAnswer(() => HttpResponse.json({ success: true, body: null, message: "" }))();
    await openForm(after);
    fireEvent.click(saveButton());
    await waitFor(() => expect(successTexts()).toEqual([SAVED]));
    await waitFor(() => expect(after).toHaveBeenCalledOnce());
    await waitFor(() => expect(screen.queryByText(SAVED)).toBeNull());
    // `after` stands in for the close: the dialog still shows and goes, yet the driver is never
    // asked to go back.
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByText("open")).toBeInTheDocument();
  });

  it("sends one request for presses while one runs", async () => {
    const release = holdAnswer(() => HttpResponse.json({ success: false, message: "No" }));
    await openForm();
    const button = saveButton();
    fireEvent.click(button);
    // Two presses in a row, then a third behind the busy dialog: the hook gives up on a press
    // while its `sending` ref is set, so one request is expected for the three.
    fireEvent.click(button);
    expect(await screen.findByText("Submitting...")).toBeInTheDocument();
    fireEvent.click(button);
    await act(async () => release());
    await waitFor(() => expect(toasts).toEqual(["No"]));
    expect(seen).toHaveLength(1);
  });

  it.each([
    ["takes it", () => HttpResponse.json({ success: true, body: null, message: "" })],
    ["refuses it", () => HttpResponse.json({ success: false, message: "Remarks are closed" })],
    ["cannot be reached", () => HttpResponse.error()],
  ])("shows nothing more once the form has gone before the server %s", async (_, answer) => {
    const release = holdAnswer(answer);
    const { form } = await openForm();
    fireEvent.click(saveButton());
    expect(await screen.findByText("Submitting...")).toBeInTheDocument();
    await waitFor(() => expect(seen).toHaveLength(1));
    // Unmounting clears the hook's `mounted` ref while the answer is held, so the hook returns
    // early on success and on failure alike.
    form.unmount();

    await act(async () => release());
    // The busy dialog must still close, as it lives in the overlay host and would otherwise
    // outlast the form that opened it.
    await waitFor(() => expect(screen.queryByText("Submitting...")).toBeNull());
    // Past the success dialog's time: a fixed wait, as it shows that nothing came.
    await new Promise((resolve) => setTimeout(resolve, CLOSE_MS + 200));
    expect(screen.queryByText(SAVED)).toBeNull();
    expect(toasts).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
  });
});
