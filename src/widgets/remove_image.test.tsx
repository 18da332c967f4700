/*
 * Opens RemoveImage in a real bottom sheet and follows the list of files from opening to the value
 * the sheet closes with. Removal edits the caller's array in place, so the tests look at both the
 * closing value and the array passed in. The sheet closes either by itself once the list is empty
 * or through its close icon.
 */
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Media } from "../model/common/media";
import { BottomModalSheetManager } from "./custom_dialog/bottom_modal_sheet_manager";
import { openIn, renderHost, resetOverlays } from "./custom_dialog/test_overlay_utils";
import { RemoveImage } from "./remove_image";

afterEach(() => resetOverlays());

const open = (files: Media[]) =>
  openIn(() =>
    new BottomModalSheetManager().showExpandedBottomModal<Media[]>(
      (handle) => <RemoveImage files={files} handle={handle} />,
      true,
      false,
    ),
  );

describe("RemoveImage", () => {
  it("closes with the same, emptied list when the last file is removed", async () => {
    renderHost();
    const files = [new Media({ uri: "/d/a.jpg", name: "a.jpg", mediaType: "photo", storage: "local" })];
    const sheet = open(files);
    fireEvent.click(await screen.findByRole("button", { name: "Remove a.jpg" }));
    const result = await sheet.closed;
    // Identity matters here: a caller holding the original array sees the removals without reading
    // the result.
    expect(result).toBe(files);
    expect(files).toEqual([]);
  });

  it("hands back what is left from the close icon", async () => {
    renderHost();
    const files = ["a.jpg", "b.jpg"].map((name) => new Media({ uri: `/d/${name}`, name, storage: "local" }));
    const sheet = open(files);
    expect(await screen.findByText("Preview Image")).toBeInTheDocument();
    // One file remains, so the sheet stays open and the close icon is needed to end it.
    fireEvent.click(screen.getByRole("button", { name: "Remove a.jpg" }));
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect((await sheet.closed)?.map((file) => file.name)).toEqual(["b.jpg"]);
  });
});
