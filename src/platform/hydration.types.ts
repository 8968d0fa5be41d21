/** What a field does with keys taken before its page's scripts ran. */
export interface EarlyInput {
  /** Receives the text typed before hydration (called only when there is some). */
  onText: (text: string) => void;
  /** Runs when the field already had the focus at hydration. */
  onFocus?: () => void;
}
