/**
 * Some web views remember a failed module download for the page's life, so
 * importing the same address again fails at once. The browser's message names
 * the address; a retry fetches it under a fresh query instead.
 */
export function failedModuleAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return /[a-z][\w+.-]*:\/\/[^\s'"]+?\.m?js\b/i.exec(message)?.[0];
}

export function retryImport<T>(address: string, attempt: number): Promise<T> {
  const separator = address.includes("?") ? "&" : "?";
  return import(/* @vite-ignore */ `${address}${separator}retry=${attempt}`) as Promise<T>;
}
