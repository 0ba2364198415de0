/** Failure controls shared by every fake: a standing failure and one-shot failures. */
export class FailureSwitch {
  /** While set, every call throws this error. */
  failWith: Error | null = null;
  private readonly _nextFailures: Error[] = [];

  /** Makes the next call (only) throw `error`; queued failures come before `failWith`. */
  failNext(error: Error): void {
    this._nextFailures.push(error);
  }

  protected throwIfFailing(): void {
    const error = this._nextFailures.shift() ?? this.failWith;
    if (error) throw error;
  }
}
