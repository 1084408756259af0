/** The calls a fake has received, and the failures it was told to give per operation. */
export class CallLog<Op extends string> {
  readonly calls: { op: Op; args: unknown[] }[] = [];
  private readonly failures = new Map<Op, unknown>();

  /** From now on `op` fails with `error`, until `succeed(op)`. */
  fail(op: Op, error: unknown = new Error(`${op} failed`)): void {
    this.failures.set(op, error);
  }

  succeed(op: Op): void {
    this.failures.delete(op);
  }

  /** Records the call, then throws the failure set for it (a rejection inside async methods). */
  record(op: Op, ...args: unknown[]): void {
    this.calls.push({ op, args });
    if (this.failures.has(op)) throw this.failures.get(op);
  }

  ops(): Op[] {
    return this.calls.map((c) => c.op);
  }

  args(op: Op): unknown[][] {
    return this.calls.filter((c) => c.op === op).map((c) => c.args);
  }

  count(op: Op): number {
    return this.args(op).length;
  }
}
