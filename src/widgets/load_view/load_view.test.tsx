import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { ServerMessageError } from "../../api/http_services";
import { LoadView } from "./load_view";
import { useLoad } from "./use_load";

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Probe({
  fetch,
  initialKey = 1,
}: {
  fetch: (key: number) => Promise<string[]>;
  initialKey?: number;
}) {
  const [key, setKey] = useState(initialKey);
  const load = useLoad(() => fetch(key), [key]);
  return (
    <>
      <button type="button" onClick={() => setKey(key + 1)}>
        next
      </button>
      <button type="button" onClick={() => void load.refetch()}>
        quietly
      </button>
      <LoadView load={load}>{(items) => <p>{items.join(",")}</p>}</LoadView>
    </>
  );
}

describe("useLoad with LoadView", () => {
  it("shows the skeleton, then the answer, the empty state for an empty one", async () => {
    const answers = [deferred<string[]>(), deferred<string[]>()];
    const fetch = vi.fn((key: number) => answers[key - 1].promise);
    render(<Probe fetch={fetch} />);
    expect(screen.getByRole("status", { name: "Loading" })).toBeInTheDocument();
    await act(async () => answers[0].resolve(["a", "b"]));
    expect(screen.getByText("a,b")).toBeInTheDocument();
    fireEvent.click(screen.getByText("next"));
    await act(async () => answers[1].resolve([]));
    expect(screen.getByText("We couldn't find data for your page")).toBeInTheDocument();
  });

  it("drops an answer that a newer request superseded", async () => {
    const answers = [deferred<string[]>(), deferred<string[]>()];
    render(<Probe fetch={(key) => answers[key - 1].promise} />);
    fireEvent.click(screen.getByText("next"));
    await act(async () => answers[1].resolve(["new"]));
    await act(async () => answers[0].resolve(["old"]));
    expect(screen.getByText("new")).toBeInTheDocument();
    expect(screen.queryByText("old")).toBeNull();
  });

  it("shows the server's message with Retry, which keeps the error up until the retry ends", async () => {
    const retry = deferred<string[]>();
    const fetch = vi
      .fn<(key: number) => Promise<string[]>>()
      .mockRejectedValueOnce(new ServerMessageError("Employee not found"))
      .mockReturnValueOnce(retry.promise);
    render(<Probe fetch={fetch} />);
    expect(await screen.findByText("Employee not found")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(screen.getByRole("button", { name: "Retry" })).toBeDisabled();
    await act(async () => retry.resolve(["back"]));
    expect(screen.getByText("back")).toBeInTheDocument();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it("says Something went wrong for a transport or parse failure", async () => {
    render(<Probe fetch={() => Promise.reject(new SyntaxError("Unexpected token"))} />);
    expect(await screen.findByText("Something went wrong")).toBeInTheDocument();
  });

  it.each([
    ["replaces it with the new answer", (d: ReturnType<typeof deferred<string[]>>) => d.resolve(["b"]), "b"],
    [
      "keeps it when asking fails",
      (d: ReturnType<typeof deferred<string[]>>) => d.reject(new Error("down")),
      "a",
    ],
  ])("a quiet refetch keeps the shown answer up, then %s", async (_, settle, shown) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const again = deferred<string[]>();
    const fetch = vi
      .fn<(key: number) => Promise<string[]>>()
      .mockResolvedValueOnce(["a"])
      .mockReturnValueOnce(again.promise);
    render(<Probe fetch={fetch} />);
    expect(await screen.findByText("a")).toBeInTheDocument();
    fireEvent.click(screen.getByText("quietly"));
    expect(screen.getByText("a")).toBeInTheDocument();
    expect(screen.queryByRole("status", { name: "Loading" })).toBeNull();
    await act(async () => settle(again));
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Retry" })).toBeNull();
  });
});
