/** Writes one key for a reply, unless a reply to a newer request has written that key already. */
export type KeyWrite = (key: string, write: () => void) => void;

/**
 * Which request's reply last wrote each key. Every request is numbered as it goes out, and a
 * reply writes a key only when its request is newer than the one whose reply wrote the key
 * last. So each key keeps the value of the newest reply that writes it, in whatever order the
 * replies come: an older reply still writes while the newer request waits, fails or is refused
 * (it writes nothing then), and never over what a newer reply wrote. A reply writes only its
 * own keys, so requests that write different keys leave each other's alone.
 */
export class NewestRequests {
  private sent = 0;
  private readonly writtenBy = new Map<string, number>();

  /** Numbers a request as it goes out; what its reply writes goes through the function returned. */
  begin(): KeyWrite {
    this.sent += 1;
    const request = this.sent;
    return (key, write) => {
      if ((this.writtenBy.get(key) ?? 0) > request) return;
      this.writtenBy.set(key, request);
      write();
    };
  }
}
