/**
 * Places for the connections that stay open (feed sockets, push streams), counted per remote address: a
 * connection takes its place when it opens and gives it back once, however often it is said to have ended.
 */
export class AddressSlots {
  private readonly held = new Map<string, number>();

  constructor(private readonly perAddress: number) {}

  /** Takes a place for the address, or undefined when it holds all of its own; call the result to give it back. */
  take(address: string): (() => void) | undefined {
    const count = this.held.get(address) ?? 0;
    if (count >= this.perAddress) return undefined;
    this.held.set(address, count + 1);
    let given = false;
    return () => {
      if (given) return;
      given = true;
      const left = (this.held.get(address) ?? 1) - 1;
      if (left > 0) this.held.set(address, left);
      else this.held.delete(address);
    };
  }
}
