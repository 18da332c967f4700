/*
 * Checks that the download button of the photo viewer and that of the Word-file page both hand the
 * attachment's address and file name to the same download helper.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Suspense } from "react";
import { MediaUtility } from "../../util/media_utility";
import { attachmentViewer } from "./open_attachment";

const ADDRESS = "https://school.test/sms/files/communication-comment-attachment/x1";

describe("an attachment's viewer", () => {
  it.each([
    ["the photo viewer", "picture", "photo.jpg"],
    ["the Word-file page", "word", "notes.docx"],
  ] as const)("%s downloads the file under its name", async (_, kind, name) => {
    const download = vi.spyOn(MediaUtility, "downloadFile").mockResolvedValue();
    // The photo viewer is loaded lazily, so it needs a Suspense boundary here, and findByRole
    // waits until its button appears.
    render(<Suspense fallback={null}>{attachmentViewer(kind, ADDRESS, name)}</Suspense>);
    await userEvent.click(await screen.findByRole("button", { name: "Download" }));
    expect(download).toHaveBeenCalledWith(ADDRESS, name);
  });
});
