// Script-injection vectors. Each one, if it ever ran in the app's page, would add
// its number to window.__xss of the top page (or open a dialog).

const hit = (n: number) => `top.__xss=(top.__xss||[]).concat(${n})`;

/**
 * Position and number go together: the vector at index n - 1 carries n, so a 3 in __xss points to
 * the svg onload entry. Entries 24 and 25 open a dialog and leave nothing in the array. The text
 * from hit() has no quotes or spaces, which lets it sit in quoted attributes and in the unquoted
 * one of entry 18.
 */
export const SCRIPT_CORPUS: readonly string[] = [
  `<script>${hit(1)}</script>`,
  `<img src="x" onerror="${hit(2)}">`,
  `<svg onload="${hit(3)}"></svg>`,
  `<svg><script>${hit(4)}</script></svg>`,
  `<math><mtext><table><mglyph><style><img src=x onerror="${hit(5)}">`,
  `<a href="javascript:${hit(6)}">javascript link</a>`,
  `<a href="data:text/html,<script>${hit(7)}</script>">data link</a>`,
  `<iframe src="javascript:${hit(8)}"></iframe>`,
  `<iframe srcdoc="<script>${hit(9)}</script>"></iframe>`,
  `<details open ontoggle="${hit(10)}"><summary>details</summary></details>`,
  `<div style="background:url(javascript:${hit(11)})">style url</div>`,
  `<style>@import 'javascript:${hit(12)}';</style>`,
  `<object data="javascript:${hit(13)}"></object>`,
  `<embed src="javascript:${hit(14)}">`,
  `<form action="javascript:${hit(15)}"><button>form button</button></form>`,
  `<input autofocus onfocus="${hit(16)}">`,
  `<video><source onerror="${hit(17)}"></video>`,
  `<noscript><p title="</noscript><img src=x onerror=${hit(18)}>"></noscript>`,
  `<svg><a xlink:href="javascript:${hit(19)}"><text x="20" y="20">svg link</text></a></svg>`,
  `<svg><animate onbegin="${hit(20)}" attributeName="x" dur="1s"></animate></svg>`,
  `<meta http-equiv="refresh" content="0;url=javascript:${hit(21)}">`,
  `<body onload="${hit(22)}">`,
  `<a href="  JaVaScRiPt:${hit(23)}">mixed case link</a>`,
  `<img src=x onerror="alert(24)">`,
  `<p style="behavior:url(#default#x);">old style trick</p><a href="vbscript:msgbox(25)">vbscript link</a>`,
];

/**
 * The div is only text around each vector, not a separate parse: entry 5 leaves its table and
 * style unclosed, so order can affect how later entries are read.
 */
export const CORPUS_HTML = SCRIPT_CORPUS.map((vector) => `<div class="vector">${vector}</div>`).join("\n");
