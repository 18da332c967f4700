// The rich-text editor over TipTap; loaded lazily by CustomHtmlEditor.
import { IonIcon } from "@ionic/react";
import { type Editor, Extension } from "@tiptap/core";
import Highlight from "@tiptap/extension-highlight";
import Image from "@tiptap/extension-image";
import Subscript from "@tiptap/extension-subscript";
import Superscript from "@tiptap/extension-superscript";
import TextAlign from "@tiptap/extension-text-align";
import { Color, FontFamily, FontSize, LineHeight, TextStyle } from "@tiptap/extension-text-style";
import { Placeholder } from "@tiptap/extensions";
import { EditorContent, useEditor, useEditorState } from "@tiptap/react";
import StarterKit from "@tiptap/starter-kit";
import { imageOutline, linkOutline } from "ionicons/icons";
import { type ReactNode, useEffect, useId, useState } from "react";
import { askForAddress } from "./address_prompt";
import type { HtmlEditorController } from "./html_editor_controller";
import "./html_editor.css";

/**
 * One indent step in pixels. It is used for both reading and writing the margin, so changing it
 * alters how stored HTML is read back.
 */
const INDENT_PX = 40;
/**
 * The deepest indent the toolbar gives: 8 steps of 40 make a margin of 320px.
 */
const MAX_INDENT = 8;
const FONTS = ["Arial", "Courier New", "Georgia", "Helvetica", "Times New Roman", "Verdana"];
/**
 * Bare numbers; the toolbar appends the chosen unit when a size is applied.
 */
const SIZES = ["8", "10", "12", "14", "16", "18", "20", "24", "28", "36", "48"];
const UNITS = ["px", "pt"];
const LINE_HEIGHTS = ["1", "1.2", "1.5", "2", "2.5", "3"];
const BULLET_STYLES = ["disc", "circle", "square"];
const NUMBER_STYLES = ["decimal", "lower-alpha", "upper-alpha", "lower-roman", "upper-roman"];
/**
 * The first entry of each pair is a key shared with setBlockStyle and currentBlockStyle. Heading
 * keys must stay "h" plus one digit, since the level is read from the characters after the "h".
 */
const BLOCK_STYLES: [string, string][] = [
  ["p", "Normal"],
  ["h1", "Heading 1"],
  ["h2", "Heading 2"],
  ["h3", "Heading 3"],
  ["h4", "Heading 4"],
  ["h5", "Heading 5"],
  ["h6", "Heading 6"],
  ["blockquote", "Quote"],
  ["pre", "Code"],
];

/** Paragraph and heading indent, written as a left margin. */
const Indent = Extension.create({
  name: "indent",
  // Adds the attribute to the existing paragraph and heading nodes, so an indent is saved with the
  // HTML and survives loading it again. changeIndent is what alters it.
  addGlobalAttributes() {
    return [
      {
        types: ["paragraph", "heading"],
        attributes: {
          indent: {
            default: 0,
            // The margin is rounded to whole steps: 80px reads as 2, and 50px, which is 1.25
            // steps, as 1. A missing margin parses to NaN and falls back to 0. The upper limit is
            // not applied here but in changeIndent.
            parseHTML: (element) =>
              Math.round((Number.parseInt(element.style.marginLeft, 10) || 0) / INDENT_PX),
            // No style is written at 0, so text without an indent keeps plain markup.
            renderHTML: (attributes) =>
              attributes.indent > 0 ? { style: `margin-left: ${attributes.indent * INDENT_PX}px` } : {},
          },
        },
      },
    ];
  },
});

/** The marker style of bulleted and numbered lists. */
const ListStyle = Extension.create({
  name: "listStyle",
  // Stores the marker on the list node itself, so it applies to the whole list and not to single
  // items.
  addGlobalAttributes() {
    return [
      {
        types: ["bulletList", "orderedList"],
        attributes: {
          listStyleType: {
            default: null,
            // An unset style reads as an empty string, which is turned into null to match the
            // default.
            parseHTML: (element) => element.style.listStyleType || null,
            renderHTML: (attributes) =>
              attributes.listStyleType ? { style: `list-style-type: ${attributes.listStyleType}` } : {},
          },
        },
      },
    ];
  },
});

/**
 * Moves the current block one step in or out. Inside a list this changes the nesting of the item;
 * elsewhere it changes the indent attribute.
 */
function changeIndent(editor: Editor, step: 1 | -1): void {
  if (editor.isActive("listItem")) {
    // An item can sink only beneath the item before it, so the first item of a list stays where it
    // is.
    if (step > 0) editor.chain().focus().sinkListItem("listItem").run();
    else editor.chain().focus().liftListItem("listItem").run();
    // Without this return, a list item would get a margin on its paragraph on top of the change in
    // nesting.
    return;
  }
  // The attribute has to be read from and written to the node type the cursor is in, and these are
  // the two types Indent covers.
  const type = editor.isActive("heading") ? "heading" : "paragraph";
  const current = Number(editor.getAttributes(type).indent) || 0;
  // Kept within 0 and MAX_INDENT: a step out at 0 stays 0, and a step in at 8 stays 8. A deeper
  // indent from loaded HTML, say 10, drops to 8 at the first step either way.
  const next = Math.min(MAX_INDENT, Math.max(0, current + step));
  editor.chain().focus().updateAttributes(type, { indent: next }).run();
}

type CaseChange = "upper" | "lower" | "title";

/**
 * Title case lowers everything first, so "hello WORLD" becomes "Hello World". Only a character at
 * the start or after white space is raised, which makes "well-known" into "Well-known". The white
 * space is captured and put back, so line breaks and double spaces survive.
 */
function changeCase(text: string, to: CaseChange): string {
  if (to === "upper") return text.toUpperCase();
  if (to === "lower") return text.toLowerCase();
  return text
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}

/** Rewrites the selected text in another case, keeping its marks. */
function convertCase(editor: Editor, to: CaseChange): void {
  // A destroyed editor has no usable view to dispatch to.
  if (editor.isDestroyed) return;
  const { state, view } = editor;
  const { from, to: end } = state.selection;
  // With just a cursor there is nothing to convert, and the focus is left alone too.
  if (from === end) return;
  // All replacements are gathered in this one transaction, so the document changes once and not
  // piece by piece.
  const tr = state.tr;
  // Walks the document as it was before the change, so the positions given here are old ones and
  // need mapping before use in the transaction.
  state.doc.nodesBetween(from, end, (node, pos) => {
    // Returning nothing lets the walk go on into the children of paragraphs and other containers.
    if (!node.isText || !node.text) return;
    // Cuts the text node down to its selected part. For a selection from 7 to 12 and the node
    // "hello world" at position 5, start is 7 and stop is 12, so the piece is characters 2 to 7,
    // "llo w".
    const start = Math.max(from, pos);
    const stop = Math.min(end, pos + node.text.length);
    const piece = node.text.slice(start - pos, stop - pos);
    // A change of case can alter the length: "ß" becomes "SS" in upper case. Mapping shifts later
    // positions by what the earlier replacements added; without it, the following pieces would
    // land in the wrong place.
    const mappedStart = tr.mapping.map(start);
    const mappedStop = tr.mapping.map(stop);
    // A new text node carries no marks of its own, so the old ones are handed over to keep bold,
    // colour and links.
    tr.replaceWith(mappedStart, mappedStop, state.schema.text(changeCase(piece, to), node.marks));
  });
  view.dispatch(tr);
  editor.commands.focus();
}

/**
 * Applies a key from BLOCK_STYLES. Paragraph and headings are set outright, while quote and code
 * are toggled. Any other key is taken as a heading, so "h3" gives level 3.
 */
function setBlockStyle(editor: Editor, value: string): void {
  const chain = editor.chain().focus();
  if (value === "p") chain.setParagraph().run();
  else if (value === "blockquote") chain.toggleBlockquote().run();
  else if (value === "pre") chain.toggleCodeBlock().run();
  else chain.setHeading({ level: Number(value.slice(1)) as 1 | 2 | 3 | 4 | 5 | 6 }).run();
}

/**
 * Gives the key the style list shows for the cursor. Headings are tested first because a heading
 * may sit inside a quote: it then reads as its level and not as "blockquote".
 */
function currentBlockStyle(editor: Editor): string {
  for (let level = 1; level <= 6; level++) if (editor.isActive("heading", { level })) return `h${level}`;
  if (editor.isActive("blockquote")) return "blockquote";
  if (editor.isActive("codeBlock")) return "pre";
  return "p";
}

/**
 * Each pair is the left edge and width of one line in a box 20 wide. The short lines make the
 * difference: centred, 5 plus 10 leaves 5 on either side; to the right, 8 plus 10 ends at 18, just
 * as the long line's 2 plus 16 does.
 */
const ALIGN_LINES: Record<"left" | "center" | "right" | "justify", [number, number][]> = {
  left: [
    [2, 16],
    [2, 10],
    [2, 16],
    [2, 10],
  ],
  center: [
    [2, 16],
    [5, 10],
    [2, 16],
    [5, 10],
  ],
  right: [
    [2, 16],
    [8, 10],
    [2, 16],
    [8, 10],
  ],
  justify: [
    [2, 16],
    [2, 16],
    [2, 16],
    [2, 16],
  ],
};

/**
 * Row n is drawn at 3 + 4n, so the four lines start at 3, 7, 11 and 15 and are 2 high with gaps of
 * 2.
 */
function AlignIcon({ align }: { align: keyof typeof ALIGN_LINES }) {
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
      {ALIGN_LINES[align].map(([x, width], row) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed rows of the glyph
        <rect key={row} x={x} y={3 + row * 4} width={width} height={2} fill="currentColor" />
      ))}
    </svg>
  );
}

function ToolButton({
  label,
  active,
  onPress,
  children,
}: {
  label: string;
  /**
   * Left out for actions that have no on or off state, such as inserting a line. The button then
   * has no aria-pressed and is not announced as a toggle.
   */
  active?: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={`app-tool${active ? " is-active" : ""}`}
      aria-label={label}
      title={label}
      aria-pressed={active === undefined ? undefined : active}
      // Keeps the selection in the editor while the button is pressed.
      onMouseDown={(event) => event.preventDefault()}
      onClick={onPress}
    >
      {children}
    </button>
  );
}

/**
 * A controlled list: it shows the value passed in, not the last choice. Callers that pass a
 * constant empty value use it as a menu of commands, which falls back to its first entry after a
 * choice, so the same command can be picked again.
 */
function ToolSelect({
  label,
  value,
  options,
  onChange,
}: {
  label: string;
  value: string;
  /**
   * A plain string serves as both value and text; a pair gives the value first and the text
   * second.
   */
  options: readonly (string | [string, string])[];
  onChange: (value: string) => void;
}) {
  return (
    <select
      className="app-tool-select"
      aria-label={label}
      title={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
    >
      {options.map((option) => {
        const [key, text] = typeof option === "string" ? [option, option] : option;
        return (
          <option key={key} value={key}>
            {text}
          </option>
        );
      })}
    </select>
  );
}

function Group({ label, children }: { label: string; children: ReactNode }) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a toolbar group, not a form field set
    <div className="app-tool-group" role="group" aria-label={label}>
      {children}
    </div>
  );
}

function Toolbar({ editor }: { editor: Editor }) {
  // Only switches a class and the toggle's labels. The tools stay mounted in both states, so the
  // id in aria-controls continues to point at them.
  const [expanded, setExpanded] = useState(false);
  // Belongs to the toolbar, not to the document: it is the unit given to the next size chosen.
  const [sizeUnit, setSizeUnit] = useState("px");
  const toolsId = useId();
  // Subscribes to the editor and redraws the toolbar when one of the selected values changes, so
  // buttons follow the cursor without a redraw on each transaction that leaves them the same.
  const state = useEditorState({
    editor,
    // Attributes that are not set become empty strings, which match the heading entry of their
    // lists. Alignment falls back to left when no block reports one.
    selector: ({ editor: e }) => ({
      block: currentBlockStyle(e),
      bold: e.isActive("bold"),
      italic: e.isActive("italic"),
      underline: e.isActive("underline"),
      strike: e.isActive("strike"),
      superscript: e.isActive("superscript"),
      subscript: e.isActive("subscript"),
      bullet: e.isActive("bulletList"),
      ordered: e.isActive("orderedList"),
      font: String(e.getAttributes("textStyle").fontFamily ?? ""),
      size: String(e.getAttributes("textStyle").fontSize ?? ""),
      lineHeight: String(e.getAttributes("textStyle").lineHeight ?? ""),
      align: ["left", "center", "right", "justify"].find((a) => e.isActive({ textAlign: a })) ?? "left",
    }),
  });
  // Starts a new chain on each call. Focus comes first because lists and colour inputs take it
  // from the editor; nothing is applied until the chain's own run is called.
  const run = () => editor.chain().focus();
  // Outside any list this names the bulleted one, whose attributes are then empty, so the list
  // shows its heading entry.
  const listType = state.ordered ? "orderedList" : "bulletList";

  // Waits for an address limited to the given schemes; an empty answer changes nothing. The chain
  // is built after the wait, so it works on the selection as it stands then. Extending the range
  // first means that a cursor anywhere inside an existing link changes the whole link.
  const insertLink = async () => {
    const address = await askForAddress("Insert link", ["http:", "https:", "mailto:", "tel:"]);
    if (address) run().extendMarkRange("link").setLink({ href: address }).run();
  };
  // Takes only web addresses, a shorter list of schemes than for links, since the address becomes
  // the source of an image.
  const insertPicture = async () => {
    const address = await askForAddress("Insert picture", ["http:", "https:"]);
    if (address) run().setImage({ src: address }).run();
  };

  return (
    <div className={`app-toolbar${expanded ? " is-expanded" : ""}`}>
      <div id={toolsId} className="app-toolbar-tools" role="toolbar" aria-label="Formatting">
        <Group label="Style">
          <ToolSelect
            label="Paragraph style"
            value={state.block}
            options={BLOCK_STYLES}
            onChange={(v) => setBlockStyle(editor, v)}
          />
        </Group>
        <Group label="Font">
          <ToolButton label="Bold" active={state.bold} onPress={() => run().toggleBold().run()}>
            <b>B</b>
          </ToolButton>
          <ToolButton label="Italic" active={state.italic} onPress={() => run().toggleItalic().run()}>
            <i>I</i>
          </ToolButton>
          <ToolButton
            label="Underline"
            active={state.underline}
            onPress={() => run().toggleUnderline().run()}
          >
            <u>U</u>
          </ToolButton>
          <ToolButton label="Clear formatting" onPress={() => run().unsetAllMarks().clearNodes().run()}>
            {/* Drawn by the style sheet: a glyph, not a word for the button's name to hold. */}
            <span className="app-tool-glyph-clear" aria-hidden="true" />
          </ToolButton>
          <ToolButton label="Strikethrough" active={state.strike} onPress={() => run().toggleStrike().run()}>
            <s>S</s>
          </ToolButton>
          <ToolButton
            label="Superscript"
            active={state.superscript}
            onPress={() => run().toggleSuperscript().run()}
          >
            x<sup>2</sup>
          </ToolButton>
          <ToolButton
            label="Subscript"
            active={state.subscript}
            onPress={() => run().toggleSubscript().run()}
          >
            x<sub>2</sub>
          </ToolButton>
        </Group>
        <Group label="Font settings">
          <ToolSelect
            label="Font name"
            value={state.font}
            options={[["", "Font"], ...FONTS.map((f): [string, string] => [f, f])]}
            onChange={(v) => (v ? run().setFontFamily(v).run() : run().unsetFontFamily().run())}
          />
          <ToolSelect
            label="Font size"
            value={state.size.replace(/[a-z]+$/, "")}
            options={[["", "Size"], ...SIZES.map((s): [string, string] => [s, s])]}
            onChange={(v) => (v ? run().setFontSize(`${v}${sizeUnit}`).run() : run().unsetFontSize().run())}
          />
          <ToolSelect
            label="Size unit"
            value={sizeUnit}
            options={UNITS}
            onChange={(unit) => {
              // Besides setting the unit for later choices, this rewrites the size at the cursor.
              // The number is kept and not converted: 12px becomes 12pt.
              setSizeUnit(unit);
              const size = state.size.replace(/[a-z]+$/, "");
              // Text without a size of its own stays that way; only the unit for the next choice
              // changes.
              if (size) run().setFontSize(`${size}${unit}`).run();
            }}
          />
        </Group>
        <Group label="Colour">
          <label className="app-tool app-tool-colour" title="Text colour">
            <span aria-hidden="true">A</span>
            <input
              type="color"
              aria-label="Text colour"
              onChange={(e) => run().setColor(e.target.value).run()}
            />
          </label>
          <label className="app-tool app-tool-colour" title="Highlight colour">
            <span aria-hidden="true" className="app-tool-highlight">
              H
            </span>
            <input
              type="color"
              aria-label="Highlight colour"
              defaultValue="#ffff00"
              onChange={(e) => run().setHighlight({ color: e.target.value }).run()}
            />
          </label>
        </Group>
        <Group label="Lists">
          <ToolButton
            label="Bulleted list"
            active={state.bullet}
            onPress={() => run().toggleBulletList().run()}
          >
            •≡
          </ToolButton>
          <ToolButton
            label="Numbered list"
            active={state.ordered}
            onPress={() => run().toggleOrderedList().run()}
          >
            1≡
          </ToolButton>
          <ToolSelect
            label="List style"
            value={String(editor.getAttributes(listType).listStyleType ?? "")}
            options={[
              ["", "List style"],
              ...[...BULLET_STYLES, ...NUMBER_STYLES].map((s): [string, string] => [s, s]),
            ]}
            onChange={(v) => {
              // The marker decides the kind of list: "lower-roman" belongs to a numbered list,
              // "circle" to a bulleted one.
              const type = NUMBER_STYLES.includes(v) ? "orderedList" : "bulletList";
              // The possible toggle and the marker share one chain, so the list is created and
              // styled in a single change.
              const chain = run();
              // The attribute can be set only on a list of the matching kind, so one is made first
              // where the cursor is not in it. The calls queue on the same chain object, which is
              // why their return value can be dropped.
              if (!editor.isActive(type))
                type === "orderedList" ? chain.toggleOrderedList() : chain.toggleBulletList();
              chain.updateAttributes(type, { listStyleType: v || null }).run();
            }}
          />
        </Group>
        <Group label="Paragraph">
          {(["left", "center", "right", "justify"] as const).map((align) => (
            <ToolButton
              key={align}
              label={`Align ${align === "center" ? "centre" : align}`}
              active={state.align === align}
              onPress={() => run().setTextAlign(align).run()}
            >
              <AlignIcon align={align} />
            </ToolButton>
          ))}
          <ToolButton label="Increase indent" onPress={() => changeIndent(editor, 1)}>
            ⇥
          </ToolButton>
          <ToolButton label="Decrease indent" onPress={() => changeIndent(editor, -1)}>
            ⇤
          </ToolButton>
          <ToolSelect
            label="Text direction"
            value=""
            options={[
              ["", "Direction"],
              ["ltr", "Left to right"],
              ["rtl", "Right to left"],
            ]}
            onChange={(v) =>
              v &&
              run()
                .setTextDirection(v as "ltr" | "rtl")
                .run()
            }
          />
          <ToolSelect
            label="Line height"
            value={state.lineHeight}
            options={[["", "Line height"], ...LINE_HEIGHTS.map((h): [string, string] => [h, h])]}
            onChange={(v) => (v ? run().setLineHeight(v).run() : run().unsetLineHeight().run())}
          />
          <ToolSelect
            label="Change case"
            value=""
            options={[
              ["", "Case"],
              ["upper", "UPPER CASE"],
              ["lower", "lower case"],
              ["title", "Title Case"],
            ]}
            onChange={(v) => v && convertCase(editor, v as CaseChange)}
          />
        </Group>
        <Group label="Insert">
          <ToolButton label="Insert link" onPress={() => void insertLink()}>
            <IonIcon icon={linkOutline} aria-hidden="true" />
          </ToolButton>
          <ToolButton label="Insert picture" onPress={() => void insertPicture()}>
            <IonIcon icon={imageOutline} aria-hidden="true" />
          </ToolButton>
          <ToolButton label="Insert horizontal line" onPress={() => run().setHorizontalRule().run()}>
            ―
          </ToolButton>
        </Group>
      </div>
      <button
        type="button"
        className="app-toolbar-toggle"
        aria-controls={toolsId}
        aria-expanded={expanded}
        aria-label={expanded ? "Fewer tools" : "More tools"}
        onClick={() => setExpanded((value) => !value)}
      >
        {expanded ? "▴" : "▾"}
      </button>
    </div>
  );
}

/**
 * Hands `editor` to `controller` while it lives; gives the way to take it back.
 * tiptap can give a render an editor it has already destroyed (its scheduled clean-up
 * ran before the effects), or destroy one before the render that replaces it: a
 * destroyed editor has no commands, so it takes no text, and what it held waits in
 * the controller for the next one.
 */
export function bindEditor(editor: Editor, controller: HtmlEditorController): () => void {
  // Nothing was attached, so there is nothing to take back, and the controller is left untouched.
  if (editor.isDestroyed) return () => {};
  // Runs when the editor is destroyed and again when the effect is cleaned up. The repeat does no
  // harm to a successor, as React cleans up the old effect before the new one attaches.
  const release = () => {
    editor.off("destroy", destroyed);
    controller.attach(null);
  };
  // Keeps the text of an ending editor. The order matters: the HTML is read first, then the editor
  // is detached, and only then is the text handed over, so it cannot be sent back into the editor
  // that is going away. An empty document is stored as an empty string because its HTML would
  // still hold an empty paragraph.
  const destroyed = () => {
    // Still readable: tiptap announces the end before it lets go of the document.
    const html = editor.isEmpty ? "" : editor.getHTML();
    release();
    controller.setText(html);
  };
  editor.on("destroy", destroyed);
  // The controller gets functions and not a copy of the text, so each call reads the document as
  // it is at that moment.
  controller.attach({
    getHtml: () => editor.getHTML(),
    isEmpty: () => editor.isEmpty,
    // With emitUpdate, text set from code also reaches onUpdate, and the controller hears of it
    // just as it does of typing.
    setHtml: (html) => editor.commands.setContent(html, { emitUpdate: true }),
  });
  return release;
}

export interface RichTextEditorProps {
  controller: HtmlEditorController;
}

/**
 * Creates the editor and ties it to the controller, which holds the text across editors. The
 * toolbar is drawn only once there is an editor, since its commands and state come from it.
 */
export default function RichTextEditor({ controller }: RichTextEditorProps) {
  const editor = useEditor({
    extensions: [
      StarterKit.configure({ link: { openOnClick: false, autolink: true, protocols: ["mailto", "tel"] } }),
      TextStyle,
      FontFamily,
      FontSize,
      Color,
      LineHeight,
      Highlight.configure({ multicolor: true }),
      Subscript,
      Superscript,
      TextAlign.configure({ types: ["heading", "paragraph"] }),
      Image,
      Indent,
      ListStyle,
      Placeholder.configure({ placeholder: "Your text here..." }),
    ],
    content: "",
    editorProps: {
      attributes: { "aria-label": "Your text here...", role: "textbox", "aria-multiline": "true" },
    },
    // Reports only that something changed; the controller fetches the HTML through the attached
    // functions when it wants it.
    onUpdate: () => controller.changed(),
    // With "nearest" the page moves only as far as needed to show the editor, and not at all when
    // it is already in view.
    onFocus: ({ editor: e }) => {
      (e.view.dom as HTMLElement).scrollIntoView({ block: "nearest", behavior: "smooth" });
    },
  });

  // The function bindEditor returns is the effect's clean-up, so a new editor or controller first
  // releases the old pair and then binds the new one.
  useEffect(() => (editor ? bindEditor(editor, controller) : undefined), [editor, controller]);

  return (
    <div className="app-html-editor">
      {editor && <Toolbar editor={editor} />}
      <EditorContent editor={editor} className="app-html-editor-content" />
    </div>
  );
}
