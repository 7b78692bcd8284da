/** The screen's message bar: 4-second snack bars, dismissible downwards. */
export interface Messenger {
  showMessage(text: string): void;
  /** "Error. Something went wrong" on the error colour. */
  showError(): void;
}

export function useMessenger(): Messenger {
  return { showMessage: () => {}, showError: () => {} };
}
