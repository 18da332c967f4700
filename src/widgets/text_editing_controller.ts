import { useState } from "react";
import { ChangeNotifier } from "../provider/change_notifier";
import { useNotifier } from "../provider/use_notifier";

/** The text of one field, owned by the form that reads it and observed by the field that edits it. */
export class TextEditingController extends ChangeNotifier {
  private value: string;

  constructor(text = "") {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.onChangeAppState();
  }

  clear(): void {
    this.text = "";
  }
}

/** A field that keeps digits only: anything else typed or pasted is dropped. */
export class DigitsEditingController extends TextEditingController {
  override get text(): string {
    return super.text;
  }

  override set text(next: string) {
    super.text = next.replace(/\D/g, "");
  }
}

/** One controller for the life of the calling component. */
export function useTextEditingController(initial = ""): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initial));
  return controller;
}

/** The controller's text, redrawing the caller when it changes. */
export function useControllerText(controller: TextEditingController): string {
  return useNotifier(controller).text;
}
