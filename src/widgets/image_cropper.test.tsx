/*
 * Checks when the crop page lets the user press Done, with the cropper library replaced by a stub
 * that keeps the props it was given. The test calls those props in a chosen order, in place of the
 * measurements a real layout would report.
 */
import { act, screen } from "@testing-library/react";
import type { Area, CropperProps } from "react-easy-crop";
import { openIn, renderHost, resetOverlays } from "./custom_dialog/test_overlay_utils";
import { openImageCropper } from "./image_cropper";

// The cropper library measures its frame and the photo; the test plays what it reports.
const cropper = vi.hoisted(() => ({ props: undefined as Partial<CropperProps> | undefined }));
vi.mock("react-easy-crop", () => ({
  default: (props: Partial<CropperProps>) => {
    // Kept on each render, so report calls the latest callbacks.
    cropper.props = props;
    return <div>frame</div>;
  },
}));

const WHOLE: Area = { x: 0, y: 0, width: 700, height: 500 };
const NOTHING: Area = { x: 0, y: 0, width: 0, height: 0 };
/**
 * The photo gives 700 / 500, an aspect of 1.4. An area of zero size is stored as none, and a new
 * frame size discards the last area.
 */
const report = {
  photo: () =>
    cropper.props?.onMediaLoaded?.({ width: 390, height: 279, naturalWidth: 700, naturalHeight: 500 }),
  area: (pixels: Area) => cropper.props?.onCropComplete?.(pixels, pixels),
  newFrameSize: () => cropper.props?.onCropSizeChange?.({ width: 390, height: 279 }),
};

afterEach(() => resetOverlays());

describe("the cropper's Done", () => {
  it.each([
    ["the frame was measured before it was laid out", [report.photo, () => report.area(NOTHING)]],
    [
      "the frame changed size and the new area is not in yet",
      [report.photo, () => report.area(WHOLE), report.newFrameSize],
    ],
  ])("waits while %s, and is live once the area is known", async (_, steps) => {
    renderHost();
    openIn(() => void openImageCropper("blob:photo"));
    const done = await screen.findByRole("button", { name: "Done" });
    expect(done).toBeDisabled();
    act(() => {
      for (const step of steps) step();
    });
    expect(done).toBeDisabled();
    // The aspect is already known from the photo, so one real area is enough.
    act(() => report.area(WHOLE));
    expect(done).toBeEnabled();
  });
});
