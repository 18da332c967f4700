import { useState } from "react";
import { ChangeNotifier } from "../provider/change_notifier";

/** What the editor offers its controller once it is ready. */
export interface HtmlEditorBinding {
  getHtml(): string;
  isEmpty(): boolean;
  setHtml(html: string): void;
}

/**
 * The written HTML of one rich-text editor, owned by the form that places it.
 * Text set before the editor has loaded is applied when it is ready.
 */
export class HtmlEditorController extends ChangeNotifier {
  private binding: HtmlEditorBinding | null = null;
  private pending: string | null = null;

  /** The written HTML; "" while nothing is written. */
  async getText(): Promise<string> {
    return this.html;
  }

  get html(): string {
    if (this.binding) return this.binding.isEmpty() ? "" : this.binding.getHtml();
    return this.pending ?? "";
  }

  setText(html: string): void {
    if (this.binding) this.binding.setHtml(html);
    else this.pending = html;
    this.onChangeAppState();
  }

  clear(): void {
    this.setText("");
  }

  /** Called by the editor as it mounts and unmounts. */
  attach(binding: HtmlEditorBinding | null): void {
    this.binding = binding;
    if (binding && this.pending !== null) {
      binding.setHtml(this.pending);
      this.pending = null;
    }
  }

  /** Called by the editor on every change. */
  changed(): void {
    this.onChangeAppState();
  }
}

/** One controller for the life of the calling component. */
export function useHtmlEditorController(): HtmlEditorController {
  const [controller] = useState(() => new HtmlEditorController());
  return controller;
}
