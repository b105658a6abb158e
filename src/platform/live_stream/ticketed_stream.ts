/** One live stream behind a one-use ticket; a drop asks for a new ticket after a pause. */
export interface TicketedStreamOptions {
  /** Gets a fresh ticket and gives the stream's address for it. */
  readonly streamUrl: () => Promise<string>;
  readonly openStream: (url: string) => EventSource;
  /** The server-sent event that carries the data. */
  readonly eventName: string;
  readonly retryMs: number;
  /** Reads one event's data; a throw goes to onError and the stream stays open. */
  readonly onEvent: (data: string) => void;
  readonly onError: (error: unknown) => void;
  readonly dropped: () => Error;
}

export function listenWithTickets(options: TicketedStreamOptions): () => void {
  let stopped = false;
  let source: EventSource | null = null;
  let retry: ReturnType<typeof setTimeout> | undefined;

  const fail = (error: unknown) => {
    source?.close();
    source = null;
    if (stopped) return;
    options.onError(error);
    retry = setTimeout(() => void open(), options.retryMs);
  };

  const open = async () => {
    try {
      const url = await options.streamUrl();
      if (stopped) return;
      source = options.openStream(url);
      source.addEventListener(options.eventName, (event) => {
        if (stopped) return;
        try {
          options.onEvent(String((event as MessageEvent).data));
        } catch (error) {
          options.onError(error);
        }
      });
      // The ticket was used up: a reconnect of the event source itself could only be refused.
      source.addEventListener('error', () => fail(options.dropped()));
    } catch (error) {
      fail(error);
    }
  };

  void open();
  return () => {
    stopped = true;
    clearTimeout(retry);
    source?.close();
    source = null;
  };
}
