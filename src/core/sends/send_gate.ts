/**
 * One send at a time. The gate is taken synchronously when `run` is called, before the send's
 * first await: clicks queued in one task (a double tap the page could not draw between) reach a
 * taken gate and send nothing.
 */
export class SendGate {
  #running = false;

  /** True from a send's start until it has settled. */
  get isRunning(): boolean {
    return this.#running;
  }

  /** Runs `send` unless one is under way; then answers `undefined` at once and sends nothing. */
  run<T>(send: () => Promise<T>): Promise<T | undefined> {
    if (this.#running) return Promise.resolve(undefined);
    this.#running = true;
    let sent: Promise<T>;
    try {
      sent = send();
    } catch (error) {
      this.#running = false;
      return Promise.reject(error);
    }
    return sent.finally(() => {
      this.#running = false;
    });
  }
}
