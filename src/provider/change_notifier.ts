type Listener = () => void;

/**
 * Observable base of the shared state objects. Observers are told at once,
 * synchronously, on every `onChangeAppState()`.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private version = 0;

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Increments on every change; lets `useSyncExternalStore` see mutations of a long-lived object. */
  getVersion(): number {
    return this.version;
  }

  onChangeAppState(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
