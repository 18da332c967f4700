// The pages the school server renders (reports, statements, bills, payslips): a letterhead,
// the title, what the page covers, and tables whose last row adds them up.

import { text } from "./reply.mjs";

export const SCHOOL = { name: "Velmora Academy", address: "Sanepa, Lalitpur", phone: "01-5550100" };

export const escapeHtml = (value) =>
  String(value ?? "").replace(
    /[&<>"']/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c],
  );

/** An amount as the school's pages print it: "12,500.00". */
export const money = (value) =>
  Number(value).toLocaleString("en-IN", { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The sum of a column of amounts. */
export const sum = (rows, pick) => rows.reduce((total, row) => total + Number(pick(row) || 0), 0);

const STYLE = `
:root { color-scheme: light; }
* { box-sizing: border-box; }
body { margin: 0; padding: 12px; background: #ffffff; color: #1d232a;
  font: 14px/1.45 system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", sans-serif; }
header { display: flex; align-items: center; gap: 12px; padding-bottom: 10px; border-bottom: 2px solid #8a7d00; }
header .crest { width: 40px; height: 40px; flex: none; border-radius: 50%; background: #c9b800;
  display: grid; place-items: center; color: #1d232a; font-weight: 700; font-size: 18px; }
header strong { display: block; font-size: 16px; }
header span { color: #4b5560; font-size: 12px; }
h1 { margin: 14px 0 2px; font-size: 20px; }
.period { margin: 0 0 12px; color: #4b5560; }
dl { display: grid; grid-template-columns: max-content 1fr; gap: 2px 12px; margin: 0 0 14px; }
dt { color: #4b5560; }
dd { margin: 0; font-weight: 600; }
h2 { margin: 18px 0 6px; font-size: 15px; }
.table { overflow-x: auto; }
table { width: 100%; border-collapse: collapse; font-size: 12.5px; font-variant-numeric: tabular-nums; }
th, td { padding: 6px 4px; text-align: left; border-bottom: 1px solid #d9dee3; vertical-align: top; }
th:first-child, td:first-child { padding-left: 6px; }
th:last-child, td:last-child { padding-right: 6px; }
thead th { background: #f0f2f4; font-weight: 600; }
tbody tr:nth-child(even) td { background: #fafbfc; }
tfoot td { font-weight: 700; border-top: 2px solid #1d232a; border-bottom: none; }
.num { text-align: right; white-space: nowrap; }
.day { white-space: nowrap; }
td small { display: block; color: #4b5560; font-size: 11.5px; }
.empty { color: #4b5560; text-align: center; padding: 18px 8px; }
.note { margin-top: 16px; color: #4b5560; font-size: 12px; }
`;

function tableHtml({ caption, columns, rows, totals }) {
  // A cell is a text, or { text, note } with a second, smaller line (such as its date).
  const cell = (tag, value, index) => {
    const main = value?.text ?? value;
    // Amounts and dates keep to one line.
    const keep = columns[index]?.numeric ? "num" : /^\d{4}-\d{2}-\d{2}$/.test(main) ? "day" : "";
    const note = value?.note ? `<small>${escapeHtml(value.note)}</small>` : "";
    return `<${tag}${keep ? ` class="${keep}"` : ""}>${escapeHtml(main)}${note}</${tag}>`;
  };
  const head = columns.map((column, i) => cell("th", column.label ?? column, i)).join("");
  const body = rows.length
    ? rows.map((row) => `<tr>${row.map((value, i) => cell("td", value, i)).join("")}</tr>`).join("")
    : `<tr><td class="empty" colspan="${columns.length}">Nothing to show for this period.</td></tr>`;
  const foot = totals
    ? `<tfoot><tr>${totals.map((value, i) => cell("td", value, i)).join("")}</tr></tfoot>`
    : "";
  return `${caption ? `<h2>${escapeHtml(caption)}</h2>` : ""}<div class="table"><table><thead><tr>${head}</tr></thead><tbody>${body}</tbody>${foot}</table></div>`;
}

/**
 * A server page: { title, period?, details?: [[label, value]], tables: [{ caption?, columns, rows, totals? }], note? }.
 * A column is a label or { label, numeric }; numeric columns are right-aligned. Four or five
 * columns fit a phone.
 */
export function reportHtml({ title, period, details = [], tables = [], note }) {
  const facts = details.length
    ? `<dl>${details.map(([label, value]) => `<dt>${escapeHtml(label)}</dt><dd>${escapeHtml(value)}</dd>`).join("")}</dl>`
    : "";
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>` +
    `<header><div class="crest" aria-hidden="true">V</div><div><strong>${SCHOOL.name}</strong>` +
    `<span>${SCHOOL.address} · ${SCHOOL.phone}</span></div></header>` +
    `<main><h1>${escapeHtml(title)}</h1>${period ? `<p class="period">${escapeHtml(period)}</p>` : ""}` +
    `${facts}${tables.map(tableHtml).join("")}${note ? `<p class="note">${escapeHtml(note)}</p>` : ""}</main>` +
    `</body></html>`
  );
}

/** The reply of a server page. */
export const reportReply = (page) => text(reportHtml(page), { contentType: "text/html; charset=utf-8" });
