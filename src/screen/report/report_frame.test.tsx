/*
 * Tests three building blocks of the report screens: the address builder, the hook that lets only
 * the latest request of a channel answer, and the body that picks what an HTML report shows. The
 * hook is driven with hand-controlled promises, so the order in which answers arrive is fixed by
 * the test and not by timing.
 */
import { act, render, renderHook, screen } from "@testing-library/react";
import { useLatest } from "../../widgets/load_view/use_latest";
import { type HtmlReport, HtmlReportBody, reportAddress } from "./report_frame";

describe("reportAddress", () => {
  it("keeps the keys in order, writes an absent value as null and a value with & or = as one value", () => {
    const address = reportAddress("/reports/webview/sponsor", {
      teamId: 7,
      gradeId: undefined,
      gender: "All",
      sponsor: "Rotary & Friends=1",
      from: "2024-03-05 10:00:00.000",
      type: "",
    });
    expect(address.startsWith("https://school.test/sms/api/v4/reports/webview/sponsor?")).toBe(true);
    // Comparing the decoded pairs as a list checks order and encoding together. Unencoded, the
    // sponsor would split at the & into "Rotary " and a separate key " Friends" with the value
    // "1".
    expect([...new URL(address).searchParams]).toEqual([
      ["teamId", "7"],
      ["gradeId", "null"],
      ["gender", "All"],
      ["sponsor", "Rotary & Friends=1"],
      ["from", "2024-03-05 10:00:00.000"],
      ["type", ""],
    ]);
  });
});

describe("useLatest", () => {
  it("drops an answer superseded on its channel, keeps other channels, and drops all after unmount", async () => {
    const { result, unmount } = renderHook(() => useLatest());
    const answers: string[] = [];
    // A stand-by function until the promise executor, which runs at once, puts the real resolver
    // here.
    let finishFirst: (value: string) => void = () => {};
    const first = new Promise<string>((done) => {
      finishFirst = done;
    });
    // The first "rooms" request stays pending while the second replaces it; "grades" runs on its
    // own channel and must not disturb either.
    await act(async () => {
      result.current(
        "rooms",
        () => first,
        (v) => answers.push(`rooms ${v}`),
      );
      result.current(
        "rooms",
        async () => "B",
        (v) => answers.push(`rooms ${v}`),
      );
      result.current(
        "grades",
        async () => "G",
        (v) => answers.push(`grades ${v}`),
      );
    });
    // The superseded request answers last. Without the check for the latest one, "rooms A" would
    // be appended after "grades G".
    await act(async () => finishFirst("A"));
    expect(answers).toEqual(["rooms B", "grades G"]);

    const failures: unknown[] = [];
    let fail: (error: Error) => void = () => {};
    result.current(
      "rooms",
      () => new Promise((_, reject) => (fail = reject)),
      () => answers.push("late"),
      (error) => failures.push(error),
    );
    // Unmounting comes before the rejection, so this request is still the latest on its channel
    // and only the unmount can silence it.
    unmount();
    await act(async () => fail(new Error("cut off")));
    // Still the two answers from before: neither the success nor the failure callback ran.
    expect(answers).toHaveLength(2);
    expect(failures).toEqual([]);
  });

  it("aborts the superseded request of a channel, and every request when the component goes", () => {
    const { result, unmount } = renderHook(() => useLatest());
    const signals: Record<string, AbortSignal> = {};
    const ask = (name: string, channel: string) =>
      result.current(
        channel,
        (signal) => {
          // Keeps each request's signal under its own name, so that the two "rooms" requests can
          // be told apart.
          signals[name] = signal;
          // Never settles, so a signal can only be aborted by a newer request or by the unmount.
          return new Promise(() => {});
        },
        () => {},
      );
    ask("rooms 1", "rooms");
    ask("grades", "grades");
    ask("rooms 2", "rooms");
    // Names come back in the order they were asked, which is why "grades" stands between the two
    // "rooms" entries at the end.
    const aborted = () => Object.keys(signals).filter((name) => signals[name].aborted);
    expect(aborted()).toEqual(["rooms 1"]);
    unmount();
    expect(aborted()).toEqual(["rooms 1", "grades", "rooms 2"]);
  });

  it("turns a request that throws at once into a failure", async () => {
    const { result } = renderHook(() => useLatest());
    const failures: unknown[] = [];
    await act(async () => {
      result.current(
        "x",
        () => {
          // Thrown before any promise exists, so a handler attached only to the returned promise
          // would miss it.
          throw new Error("bad form");
        },
        () => {},
        (error) => failures.push(error),
      );
    });
    expect(failures).toHaveLength(1);
  });
});

describe("HtmlReportBody", () => {
  // Shared by all cases below. The table never presses Retry, which is why the last test can
  // expect exactly one call.
  const retry = vi.fn();
  // Each row gives a name, the report, the emptyState flag and what must appear. The first two
  // rows carry an old page as well, to prove that loading and failure take precedence over it.
  it.each<[string, HtmlReport, boolean, string]>([
    ["loading", { loading: true, page: "<p>old</p>" }, true, "status"],
    ["failed", { loading: false, page: "<p>old</p>", failure: "Something went wrong" }, true, "alert"],
    ["empty text", { loading: false, page: "" }, true, "No Data Found"],
    ["no text yet", { loading: false }, true, "No Data Found"],
    ["empty text without an empty state", { loading: false, page: "" }, false, "frame"],
    ["a page", { loading: false, page: "<p>Report</p>" }, true, "frame"],
  ])("%s shows the %s", (_case, report, emptyState, shows) => {
    const { container } = render(<HtmlReportBody report={report} onRetry={retry} emptyState={emptyState} />);
    const frame = container.querySelector("iframe");
    if (shows === "frame") {
      // The text goes in as the frame's own document, never as a data: address.
      expect(frame?.getAttribute("srcdoc")).toBe(report.page);
      expect(frame?.hasAttribute("src")).toBe(false);
      // With allow-scripts alone the page may run its scripts, but the frame gets an opaque origin
      // and cannot reach the app's document or storage.
      expect(frame?.getAttribute("sandbox")).toBe("allow-scripts");
    } else {
      expect(frame).toBeNull();
      // "status" and "alert" are looked up as ARIA roles; the remaining value is visible text.
      if (shows === "status" || shows === "alert") expect(screen.getByRole(shows)).toBeInTheDocument();
      else expect(screen.getByText(shows)).toBeInTheDocument();
    }
  });

  it("a failure offers Retry", () => {
    render(<HtmlReportBody report={{ loading: false, failure: "Something went wrong" }} onRetry={retry} />);
    screen.getByRole("button", { name: "Retry" }).click();
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
