/*
 * Shows a shimmer in the editor's box until the editor's module has loaded, then hands the
 * controller through.
 */
import { lazy, Suspense } from "react";
import { ShimmerBlock } from "./content_loader/list_loading";
import type { HtmlEditorController } from "./html_editor_controller";
import "./html_editor.css";

/**
 * Must stay at module level: a lazy component created during render would be a new type each time
 * and remount the editor.
 */
const RichTextEditor = lazy(() => import("./rich_text_editor"));

export interface CustomHtmlEditorProps {
  controller: HtmlEditorController;
}

/** The rich-text editor, 400 high; its code loads with the first form that shows it. */
export function CustomHtmlEditor({ controller }: CustomHtmlEditorProps) {
  return (
    <Suspense
      fallback={
        <div className="app-html-editor" role="status" aria-label="Loading the editor">
          <ShimmerBlock style={{ display: "block", height: "100%", borderRadius: 0 }} />
        </div>
      }
    >
      <RichTextEditor controller={controller} />
    </Suspense>
  );
}
