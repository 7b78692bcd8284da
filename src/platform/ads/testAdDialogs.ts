/*
 * Builds modal layers in plain DOM, one for an interstitial and one for a consent question. Each
 * exported opener gives `openDialog` a builder that fills the layer and returns the element to
 * focus first, together with an action for Escape. Buttons and Escape only call the caller's
 * callback, so the layer stays up until the caller runs `close()` on the returned handle. Those
 * callbacks run on later user input, after the opener has returned, so a caller may use the handle
 * inside them.
 */
import { labelStyle } from './testAdCreatives';

/**
 * The browser's full-screen test creatives: the interstitial and the consent form. The first
 * screen shows a banner at most, so these come when one of them is first shown.
 */

export interface TestDialog {
  /** Removes the dialog and gives the app back its focus and input. */
  close(): void;
}

/**
 * A modal layer above the app: the app below is inert, focus moves into the dialog and comes
 * back on close, and Escape acts as the close button does.
 */
function openDialog(
  label: string,
  build: (dialog: HTMLElement) => HTMLElement,
  onEscape: () => void,
): TestDialog {
  // Read before anything is built or focused; after `initialFocus.focus()` the active element
  // would be one inside the dialog.
  const previousFocus = document.activeElement as HTMLElement | null;
  // Elements that are already inert are left out, because `close` removes the attribute from
  // everything in this list. With a second dialog on top of a first, closing the second thus frees
  // the first but keeps the app inert.
  const covered = [...document.body.children].filter((element) => !element.hasAttribute('inert'));
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-label', label);
  dialog.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;' +
    'align-items:center;justify-content:center;gap:16px;padding:24px;box-sizing:border-box;' +
    'font:400 16px/1.5 system-ui,sans-serif';
  // The builder only returns the element to focus; `focus()` has to wait until the dialog is in
  // the document, since a detached element cannot take focus.
  const initialFocus = build(dialog);
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    onEscape();
  };
  dialog.addEventListener('keydown', onKey);
  covered.forEach((element) => element.setAttribute('inert', ''));
  document.body.append(dialog);
  initialFocus.focus();
  return {
    close: () => {
      dialog.removeEventListener('keydown', onKey);
      dialog.remove();
      // Comes before the focus is restored, because an element inside an inert subtree cannot
      // receive focus.
      covered.forEach((element) => element.removeAttribute('inert'));
      previousFocus?.focus?.();
    },
  };
}

function button(text: string, style: string, onClick: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.style.cssText =
    'min-height:48px;min-width:48px;border-radius:4px;cursor:pointer;' +
    `font:500 15px/1 system-ui,sans-serif;padding:0 20px;${style}`;
  element.addEventListener('click', onClick);
  return element;
}

export function openTestInterstitial(onClose: () => void): TestDialog {
  return openDialog(
    'Test ad',
    (dialog) => {
      dialog.dataset.testAd = 'interstitial';
      dialog.style.background = '#202124';
      dialog.style.color = '#ffffff';
      const close = button(
        '✕',
        'position:absolute;top:12px;right:12px;background:transparent;color:#fff;' +
          'border:1px solid #9aa0a6;padding:0;font-size:20px',
        onClose,
      );
      close.setAttribute('aria-label', 'Close ad');
      const label = document.createElement('span');
      label.style.cssText = labelStyle;
      label.textContent = 'Test ad';
      const text = document.createElement('p');
      text.style.cssText = 'margin:0;text-align:center;max-width:320px';
      text.textContent = 'Interstitial. Close it to continue.';
      dialog.append(close, label, text);
      return close;
    },
    onClose,
  );
}

export type ConsentAnswer = 'consent' | 'doNotConsent';

/** A stand-in for the ad network's consent form; closing it without an answer gives none. */
export function openTestConsentForm(
  onClose: (answer: ConsentAnswer | undefined) => void,
): TestDialog {
  return openDialog(
    'Test consent form',
    (dialog) => {
      dialog.dataset.testAd = 'consent';
      dialog.style.background = 'rgba(0,0,0,.5)';
      const card = document.createElement('div');
      card.style.cssText =
        'background:#fff;color:#202124;border-radius:8px;padding:24px;max-width:360px;' +
        'display:flex;flex-direction:column;gap:16px;box-shadow:0 8px 24px rgba(0,0,0,.3)';
      const heading = document.createElement('h2');
      heading.style.cssText = 'margin:0;font:500 20px/1.3 system-ui,sans-serif';
      heading.textContent = 'Test consent form';
      const text = document.createElement('p');
      text.style.margin = '0';
      text.textContent =
        'This test form stands in for the ad network’s consent form. ' +
        'Ads may use your data to be personalised if you consent.';
      const row = document.createElement('div');
      row.style.cssText = 'display:flex;gap:8px;justify-content:flex-end;flex-wrap:wrap';
      // Kept in a variable because it is also returned as the initial focus, so Enter pressed
      // right after opening answers "consent".
      const accept = button('Consent', 'background:#1a73e8;color:#fff;border:none', () =>
        onClose('consent'),
      );
      row.append(
        button('Do not consent', 'background:#fff;color:#1a73e8;border:1px solid #dadce0', () =>
          onClose('doNotConsent'),
        ),
        accept,
      );
      card.append(heading, text, row);
      dialog.append(card);
      return accept;
    },
    () => onClose(undefined),
  );
}
