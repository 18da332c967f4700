/**
 * An install that its users share: the first user's call runs `install`, and the last user's
 * removal runs what it gave back. A removal counts once, however often it is called.
 */
export function sharedInstall(install: () => () => void): () => () => void {
  let users = 0;
  let uninstall: (() => void) | undefined;
  return () => {
    users += 1;
    if (users === 1) uninstall = install();
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      users -= 1;
      if (users === 0) uninstall?.();
    };
  };
}
