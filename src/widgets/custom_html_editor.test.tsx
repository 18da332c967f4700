import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { Editor } from "@tiptap/core";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { CustomHtmlEditor } from "./custom_html_editor";
import { HtmlEditorController } from "./html_editor_controller";

const tiptap = vi.hoisted(() => ({ destroyFirst: false }));
vi.mock("@tiptap/react", async (original) => {
  const real = await original<typeof import("@tiptap/react")>();
  return {
    ...real,
    useEditor: (...args: Parameters<typeof real.useEditor>) => {
      const editor = real.useEditor(...args);
      // What tiptap's own clean-up does when a render's effects come after its 1 ms timer.
      if (tiptap.destroyFirst && editor && !editor.isDestroyed) {
        tiptap.destroyFirst = false;
        editor.destroy();
      }
      return editor;
    },
  };
});

/** The editor drawn on the page. */
const shownEditor = () => (document.querySelector(".ProseMirror") as HTMLElement & { editor: Editor }).editor;

// The editor's code is large; load it once before the tests rather than inside their waits.
beforeAll(() => import("./rich_text_editor"), 30_000);

describe("CustomHtmlEditor", () => {
  it("loads with the hint and the seven toolbar groups, insert offering link, picture and line only", async () => {
    render(<CustomHtmlEditor controller={new HtmlEditorController()} />);
    const toolbar = await screen.findByRole("toolbar", { name: "Formatting" }, { timeout: 10_000 });
    const groups = [...toolbar.querySelectorAll('[role="group"]')].map((g) => g.getAttribute("aria-label"));
    expect(groups).toEqual(["Style", "Font", "Font settings", "Colour", "Lists", "Paragraph", "Insert"]);
    const insert = screen.getByRole("group", { name: "Insert" });
    expect([...insert.querySelectorAll("button")].map((b) => b.getAttribute("aria-label"))).toEqual([
      "Insert link",
      "Insert picture",
      "Insert horizontal line",
    ]);
    await waitFor(() =>
      expect(document.querySelector("[data-placeholder]")?.getAttribute("data-placeholder")).toBe(
        "Your text here...",
      ),
    );
  });

  it("gives the written HTML through its controller, text set early included, and nothing when empty", async () => {
    const controller = new HtmlEditorController();
    expect(await controller.getText()).toBe("");
    controller.setText("<p><strong>Due</strong> Friday</p>");
    render(<CustomHtmlEditor controller={controller} />);
    await waitFor(() => expect(screen.getByText("Due")).toBeInTheDocument(), { timeout: 10_000 });
    expect(await controller.getText()).toBe("<p><strong>Due</strong> Friday</p>");
    controller.clear();
    expect(await controller.getText()).toBe("");
  });

  it("drops script and javascript: links from HTML it is given", async () => {
    const controller = new HtmlEditorController();
    controller.setText(
      '<p><a href="javascript:alert(1)">x</a><img src="x" onerror="alert(1)"></p><script>alert(1)</script>',
    );
    render(<CustomHtmlEditor controller={controller} />);
    await screen.findByRole("toolbar", { name: "Formatting" }, { timeout: 10_000 });
    const html = await controller.getText();
    expect(html).not.toMatch(/javascript:|onerror|<script/);
  });

  describe("runs no command on an editor tiptap has destroyed", () => {
    it("one handed to its first render: the text waits for the editor that follows", async () => {
      const controller = new HtmlEditorController();
      controller.setText("<p>Exercise 4.2</p>");
      tiptap.destroyFirst = true;
      render(<CustomHtmlEditor controller={controller} />);
      await waitFor(() => expect(screen.getByText("Exercise 4.2")).toBeInTheDocument(), { timeout: 10_000 });
      expect(tiptap.destroyFirst).toBe(false);
      expect(await controller.getText()).toBe("<p>Exercise 4.2</p>");
    });

    it("one destroyed while it is shown: what it held and what comes later stay in the controller", async () => {
      const controller = new HtmlEditorController();
      controller.setText("<p>due friday</p>");
      render(<CustomHtmlEditor controller={controller} />);
      await waitFor(() => expect(screen.getByText("due friday")).toBeInTheDocument(), { timeout: 10_000 });
      const editor = shownEditor();
      editor.commands.selectAll();
      act(() => editor.destroy());
      expect(await controller.getText()).toBe("<p>due friday</p>");
      fireEvent.change(screen.getByRole("combobox", { name: "Change case" }), { target: { value: "upper" } });
      controller.setText("<p>Due Monday</p>");
      expect(await controller.getText()).toBe("<p>Due Monday</p>");
    });
  });
});
