/** Handlers of one kind of event; `add` returns the unsubscribe function. */
export class Handlers<T> {
  private readonly list = new Set<{ fn: (value: T) => void }>();

  add(fn: (value: T) => void): () => void {
    const entry = { fn };
    this.list.add(entry);
    return () => this.list.delete(entry);
  }

  /** One failing handler must not keep the others from hearing the event. */
  emit(value: T): void {
    for (const { fn } of [...this.list]) {
      try {
        fn(value);
      } catch (error) {
        console.error(error);
      }
    }
  }

  get size(): number {
    return this.list.size;
  }

  clear(): void {
    this.list.clear();
  }
}
