import { Utility } from "../../../util/utility";

/** The name a download keeps: the last part of the stored name, never a path. */
export function downloadName(attachment: string): string {
  const base = attachment.split(/[/\\]/).pop() ?? "";
  return base === "." || base === ".." ? "" : base;
}

// Opens the zoomable photo viewer on a document's picture, titled with its file name.
// The viewer comes with the media widgets; until they land the call site stays here.
export function openDocumentViewer(address: string, attachment: string): void {
  void Utility.navigateMaterialRoute(
    <PendingPhotoViewer address={address} title={downloadName(attachment)} />,
  );
}

function PendingPhotoViewer({ address, title }: { address: string; title: string }) {
  return <img src={address} alt={title} style={{ maxWidth: "100%" }} />;
}
