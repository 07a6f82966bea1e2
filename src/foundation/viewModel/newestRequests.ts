/**
 * The requests of each action in the order they went out, so that a reply that comes after a
 * newer request of the same action was sent leaves the data alone: the newest one wins.
 */
export class NewestRequests {
  private readonly sent = new Map<string, number>();

  /** Counts a request of `action` as sent; the check it returns holds while none was since. */
  begin(action: string): () => boolean {
    const number = (this.sent.get(action) ?? 0) + 1;
    this.sent.set(action, number);
    return () => this.sent.get(action) === number;
  }
}
