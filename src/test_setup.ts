import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";

// A busy machine renders lazily loaded pages slowly; the default 1 s wait fails them.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  // Some suites run in plain Node, without browser storage.
  if (typeof localStorage !== "undefined") localStorage.clear();
  if (typeof sessionStorage !== "undefined") sessionStorage.clear();
});
