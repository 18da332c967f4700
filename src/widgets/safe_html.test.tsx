/*
 * Checks both halves of the HTML path. The first suite feeds strings to sanitizeHtml and compares
 * the exact markup that comes back. The second renders SafeHtml, clicks links inside it and
 * watches which opener receives the address, with the launcher module mocked so that nothing
 * really opens.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { SafeHtml, sanitizeHtml } from "./safe_html";

/**
 * vi.mock is moved above the imports, so its factory can only use values made by vi.hoisted; a
 * plain const would not be initialised yet.
 */
const launcher = vi.hoisted(() => ({
  launchInBrowser: vi.fn(async (_url: string) => true),
  launchUniversalLink: vi.fn(async (_url: string) => true),
}));
vi.mock("../util/services/custom_launch_url", () => launcher);

describe("sanitizeHtml", () => {
  // A refused link loses its href but stays as an element, and the hook sets rel on it either way.
  // Forbidden tags vanish while the text after them, "ok", remains.
  it.each([
    ["a script", "<p>hi</p><script>alert(1)</script>", "<p>hi</p>"],
    [
      "an event handler",
      '<img src="https://school.test/a.png" onerror="alert(1)">',
      '<img src="https://school.test/a.png">',
    ],
    ["a javascript link", '<a href="javascript:alert(1)">x</a>', '<a rel="noopener noreferrer">x</a>'],
    ["a data link", '<a href="data:text/html,hi">x</a>', '<a rel="noopener noreferrer">x</a>'],
    ["a file link", '<a href="file:///etc/passwd">x</a>', '<a rel="noopener noreferrer">x</a>'],
    [
      "an image map region's javascript link",
      '<map name="m"><area href="javascript:alert(1)" target="_top" alt="x"></map>',
      '<map name="m"><area alt="x" rel="noopener noreferrer"></map>',
    ],
    ["a form", '<form action="https://evil.test"><input name="p"></form>ok', "ok"],
    ["an iframe", '<iframe src="https://evil.test"></iframe>ok', "ok"],
    ["a style block", "<style>body{display:none}</style>ok", "ok"],
  ])("removes %s", (_case, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it.each([
    "https://school.test/notice",
    "http://school.test/notice",
    "mailto:office@school.test",
    "tel:+9779800000000",
  ])("keeps the link %s", (href) => {
    // The hook drops target and adds rel last, which fixes the attribute order expected here.
    expect(sanitizeHtml(`<a href="${href}" target="_top">x</a>`)).toBe(
      `<a href="${href}" rel="noopener noreferrer">x</a>`,
    );
  });

  // None of these holds "<", so sanitizeHtml returns them early: the entity stays encoded and the
  // trailing space is kept.
  it.each(["Fees due", "Fees &amp; fines", "2 > 1 "])("hands back the plain text %j as it is", (text) => {
    expect(sanitizeHtml(text)).toBe(text);
  });

  it.each([null, undefined, ""])("renders %j as nothing", (html) => {
    expect(sanitizeHtml(html)).toBe("");
  });
});

describe("SafeHtml", () => {
  it.each([
    ["a link", '<p>See <a href="https://school.test/exam">the routine</a></p>', "a"],
    [
      "an image map region",
      '<img src="https://school.test/plan.png" usemap="#plan" alt="plan"><map name="plan"><area shape="rect" coords="0,0,10,10" href="https://school.test/exam" alt="the routine"></map>',
      "area",
    ],
  ])("hands a tapped %s to the launcher instead of following it", (_case, html, selector) => {
    const onLinkTap = vi.fn();
    const { container } = render(<SafeHtml html={html} onLinkTap={onLinkTap} />);
    const link = container.querySelector(selector);
    if (!link) throw new Error(`no ${selector} drawn`);
    // It must bubble to reach the click handler on the surrounding div, and be cancelable or
    // defaultPrevented would stay false.
    const event = new MouseEvent("click", { bubbles: true, cancelable: true });
    fireEvent(link, event);
    expect(event.defaultPrevented).toBe(true);
    expect(onLinkTap).toHaveBeenCalledWith("https://school.test/exam");
  });

  it.each([
    ["https://school.test/a", "launchInBrowser"],
    ["mailto:office@school.test", "launchUniversalLink"],
    ["tel:+9779800000000", "launchUniversalLink"],
  ] as const)("by default opens %s with %s", (href, opener) => {
    // The hoisted mocks are shared by the rows, so calls from an earlier row would spoil the total
    // below.
    launcher.launchInBrowser.mockClear();
    launcher.launchUniversalLink.mockClear();
    render(<SafeHtml html={`<a href="${href}">link</a>`} />);
    fireEvent.click(screen.getByRole("link", { name: "link" }));
    expect(launcher[opener]).toHaveBeenCalledWith(href);
    // A total of one shows that the other opener was not called as well.
    expect(launcher.launchInBrowser.mock.calls.length + launcher.launchUniversalLink.mock.calls.length).toBe(
      1,
    );
  });

  it("a link stripped of its address opens nothing", () => {
    const onLinkTap = vi.fn();
    render(<SafeHtml html='<a href="javascript:alert(1)">bad</a>' onLinkTap={onLinkTap} />);
    // Found by text because an anchor without href has no link role.
    fireEvent.click(screen.getByText("bad"));
    expect(onLinkTap).not.toHaveBeenCalled();
  });
});
