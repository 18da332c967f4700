/**
 * The text with its first character upper-cased and the rest unchanged.
 * An empty or missing text, or anything that is not a text, gives "".
 */
export function capitalize(text: unknown): string {
  if (typeof text !== "string" || text === "") return "";
  const first = text.codePointAt(0) as number;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length);
}

export const StringExtension = { capitalize };
