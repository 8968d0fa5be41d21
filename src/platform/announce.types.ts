export interface AnnounceOptions {
  /** Interrupts what the screen reader is saying (an error); otherwise it waits its turn. */
  assertive?: boolean;
}
