/** What the user can do about a message, from a button on its bar. */
export interface MessageAction {
  readonly label: string;
  readonly onAction: () => void;
  /** The user sent the message away without taking the action. */
  readonly onDismiss: () => void;
}

/** One message waiting for, or shown in, a screen's message bar. */
export interface Message {
  readonly id: number;
  readonly text: string;
  readonly error: boolean;
  /** A message with an action stays until the user answers it, or it is withdrawn. */
  readonly action?: MessageAction;
}
