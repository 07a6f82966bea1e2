type Listener = () => void;

/**
 * The base of every view model: screens listen to it and render again when it notifies.
 * Once disposed, it notifies nobody, so a reply that arrives after its screen closed changes
 * nothing on screen.
 */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private disposed = false;
  private changeCount = 0;

  addListener(listener: Listener): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** How many times it has notified; lets hooks tell one state from the next. */
  get version(): number {
    return this.changeCount;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.changeCount += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** A notifier with no state of its own. */
export class BlankNotifier extends ChangeNotifier {}

/** A notifier with no state of its own. */
export class PagerNotifier extends ChangeNotifier {}

/** A notifier with no state of its own. */
export class SpareNotifier extends ChangeNotifier {}
