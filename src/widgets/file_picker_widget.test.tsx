/*
 * Drives the attachment strip through its buttons, with the media picker and the toast replaced by
 * mocks. `Form` holds the file list the way a real form would, so what the strip passes to
 * `onChange` comes back as its next `files`. Cases with limit 0 also need the provider's upload
 * limits, which each such case sets up or makes fail before it renders.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ImageCompressConfig } from "../model/common/image_compress_config";
import { Media } from "../model/common/media";
import { mainProvider, resetAppProvidersForTests } from "../provider/app_providers";

/**
 * Created with `vi.hoisted` because `vi.mock` calls are moved above the imports, and their
 * factories need these functions by then.
 */
const pick = vi.hoisted(() => vi.fn());
const toast = vi.hoisted(() => vi.fn(async () => {}));
vi.mock("./media_ui_utility", () => ({
  MediaUiUtility: { pickMedia: pick, imagePreview: () => null },
}));
vi.mock("../util/services/toastr_service", () => ({ ToastrService: { showToastr: toast } }));

import { FilePickerWidget } from "./file_picker_widget";

const photo = (name: string) =>
  new Media({ uri: `/d/${name}`, name, type: "jpg", mediaType: "photo", storage: "local" });

function Form({ limit, initial = [] }: { limit: number; initial?: Media[] }) {
  const [files, setFiles] = useState<Media[]>(initial);
  return <FilePickerWidget files={files} onChange={setFiles} limit={limit} />;
}

/**
 * `queryByRole` gives null for a missing button instead of throwing, so the same helper can check
 * that the button is absent.
 */
const addButton = () => screen.queryByRole("button", { name: "Add attachment" });

/**
 * Stands in for the server's answer: it stores the config in the provider's own field, then calls
 * `onChangeAppState`. Without that call the strip would have no cause to draw again and show its
 * add button.
 */
function loadLimits(maxAttachable: number) {
  vi.spyOn(mainProvider(), "ensureImageCompressConfig").mockImplementation(async () => {
    const config = ImageCompressConfig.fromJson({ config: {}, homework: { maxAttachable }, notice: {} });
    Object.assign(mainProvider(), { _imageCompressConfig: config });
    mainProvider().onChangeAppState();
    return config;
  });
}

beforeEach(() => {
  // The provider outlives a test, so limits loaded by one case would otherwise still be known to
  // the next.
  resetAppProvidersForTests();
  vi.clearAllMocks();
});

describe("FilePickerWidget", () => {
  it("with limit 1, hides the add button once a file is attached and shows it again after removal", async () => {
    render(<Form limit={1} initial={[photo("a.jpg")]} />);
    expect(addButton()).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Remove a.jpg" }));
    expect(addButton()).toBeInTheDocument();
  });

  it("with limit 0 waits for the server's limit, then offers room up to it", async () => {
    loadLimits(3);
    render(<Form limit={0} initial={[photo("a.jpg"), photo("b.jpg")]} />);
    expect(await screen.findByRole("button", { name: "Add attachment" })).toBeInTheDocument();
    // Two of three places are taken, so c.jpg fills the last one and the add button goes away.
    pick.mockResolvedValue([photo("c.jpg")]);
    fireEvent.click(addButton() as HTMLElement);
    expect(await screen.findByRole("button", { name: "Remove c.jpg" })).toBeInTheDocument();
    expect(addButton()).toBeNull();
  });

  it("takes only the room left and says how many files were left out", async () => {
    render(<Form limit={2} initial={[photo("a.jpg")]} />);
    // One place is left for three picks: b.jpg is taken, c.jpg and d.jpg are counted as left out.
    pick.mockResolvedValue([photo("b.jpg"), photo("c.jpg"), photo("d.jpg")]);
    fireEvent.click(addButton() as HTMLElement);
    expect(await screen.findByRole("button", { name: "Remove b.jpg" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Remove c.jpg" })).toBeNull();
    expect(toast).toHaveBeenCalledWith("2 files were left out: at most 2 can be attached");
  });

  it.each([[undefined], [[]]])("leaves the strip unchanged when the pick gives %j", async (result) => {
    render(<Form limit={2} />);
    pick.mockResolvedValue(result);
    fireEvent.click(addButton() as HTMLElement);
    // An unchanged strip gives nothing to wait for on screen, so the wait is for the picker call.
    await vi.waitFor(() => expect(pick).toHaveBeenCalled());
    expect(screen.queryAllByRole("button", { name: /^Remove/ })).toHaveLength(0);
  });

  it("offers a retry when the limits cannot be loaded", async () => {
    vi.spyOn(mainProvider(), "ensureImageCompressConfig").mockRejectedValue(new Error("offline"));
    render(<Form limit={0} />);
    expect(
      await screen.findByRole("button", { name: /Upload limits could not be loaded/ }),
    ).toBeInTheDocument();
    expect(addButton()).toBeNull();
  });

  it("shows a document as its kind's icon, without a preview", () => {
    const doc = new Media({ uri: "/d/a.doc", type: "doc", mediaType: "file", storage: "local" });
    render(<Form limit={2} initial={[doc]} />);
    expect(screen.getByRole("img", { name: "Word file" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /^Preview/ })).toBeNull();
  });
});
