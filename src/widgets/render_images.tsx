/*
 * Draws a row of tappable attachments, choosing for each name between a fixed icon and a picture
 * loaded from the server. The choice rests on the text after the last dot. A picture shows a
 * shimmer until its load event and disappears if it has no address or fails to load, while the
 * tappable item around it stays.
 */
import { useState } from "react";
import pdfIcon from "../assets/svg/pdf_image.svg";
import { serverFileAddress } from "../util/utility";
import { ShimmerBlock } from "./content_loader/list_loading";
import { CustomInkwell } from "./custom_inkwell";
import "./media.css";

function isDocument(name: string): boolean {
  // "Report.PDF" gives "pdf". Without a dot, lastIndexOf returns -1 and the whole name is taken as
  // the type.
  const type = name.substring(name.lastIndexOf(".") + 1).toLowerCase();
  return type === "pdf" || type === "doc";
}

function Thumbnail({ name }: { name: string }) {
  const [state, setState] = useState<"loading" | "loaded" | "failed">("loading");
  const address = serverFileAddress("files/attachments", name);
  if (state === "failed" || !address) return null;
  // The picture is mounted hidden next to the shimmer, because its own load event is what ends the
  // loading state.
  return (
    <span className="app-thumb">
      {state === "loading" && <ShimmerBlock style={{ width: 40, height: 30, borderRadius: 0 }} />}
      <img
        src={address}
        alt={name}
        width={50}
        height={50}
        hidden={state !== "loaded"}
        onLoad={() => setState("loaded")}
        onError={() => setState("failed")}
      />
    </span>
  );
}

export interface RenderImagesProps {
  names: readonly string[];
  onTap: (name: string) => void;
}

/** A row of server attachments: the PDF icon for documents (nothing fetched), else a 50 by 50 picture. */
export function RenderImages({ names, onTap }: RenderImagesProps) {
  return (
    <div className="app-thumb-row">
      {names.map((name, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat; the row is rebuilt as a whole
        <CustomInkwell key={index} label={name} onTap={() => onTap(name)} className="app-thumb-item">
          {isDocument(name) ? <img src={pdfIcon} alt="" width={50} height={50} /> : <Thumbnail name={name} />}
        </CustomInkwell>
      ))}
    </div>
  );
}
