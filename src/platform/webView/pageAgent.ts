/* eslint-disable unicorn/consistent-function-scoping -- the agent is serialised alone, so its helpers must live inside it */
export interface PageAgentConfig {
  /** The page's own address in the web view ("asset:///" + its path). */
  readonly pageUrl: string;
  /** The real address of the packaged files' root, which the page's `<base>` points into. */
  readonly realRoot: string;
  /** Where the real root appears in page addresses ("asset:///"). */
  readonly pageRoot: string;
  /** Fragment to scroll to once the page is shown, with its "#"; empty for none. */
  readonly fragment: string;
  readonly channel: string;
  /** The app's origin, the only receiver of the agent's messages ("*" where it has none). */
  readonly parentOrigin: string;
}

/**
 * Runs inside the sandboxed page (serialised into its text, so it must not use anything from
 * outside its own body). It turns every navigation the page requests into a message to the web
 * view and cancels it in the page; the web view decides and loads. It also reports pull-down
 * gestures at the top of the page, which the app's window cannot see inside the frame.
 */
export function pageAgent(config: PageAgentConfig): void {
  const post = (message: Record<string, unknown>) =>
    window.parent.postMessage({ ...message, channel: config.channel }, config.parentOrigin);
  const toPageUrl = (url: string) =>
    url.startsWith(config.realRoot) ? config.pageRoot + url.slice(config.realRoot.length) : url;
  const withoutFragment = (url: string) => url.split('#')[0];
  const hasScheme = (text: string) => /^[a-z][a-z0-9+.-]*:/i.test(text);

  // Fragment links stay in the page and leave no history entry (the app's back button walks
  // the browser's history). The fragment is set on the document's own address: resolved against
  // the `<base>` it would name another document.
  const showFragment = (fragment: string) => {
    if (fragment.length > 1)
      window.location.replace(withoutFragment(window.location.href) + fragment);
  };

  // Absolute addresses go out as written, so that the app's scheme tests see their letter case;
  // relative ones are resolved against the page's own address.
  const linkTarget = (href: string) =>
    hasScheme(href) ? href : new URL(href, config.pageUrl).href;

  const requestNavigation = (url: string) => {
    const hash = url.indexOf('#');
    if (hash >= 0 && withoutFragment(url) === withoutFragment(config.pageUrl)) {
      showFragment(url.slice(hash));
    } else {
      post({ kind: 'navigate', url });
    }
  };

  window.open = (url?: string | URL) => {
    const text = url === undefined ? '' : String(url).trim();
    post({ kind: 'navigate', url: text === '' ? 'about:blank' : linkTarget(text) });
    return null;
  };

  // Bubbling phase: a page's own handler that cancels the click keeps it from navigating.
  window.addEventListener('click', (event) => {
    if (event.defaultPrevented || event.button !== 0) return;
    const target = event.target instanceof Element ? event.target : null;
    const link = target?.closest('a[href], area[href]');
    const href = link?.getAttribute('href')?.trim();
    if (href === undefined || /^javascript:/i.test(href)) return;
    event.preventDefault();
    requestNavigation(linkTarget(href));
  });

  const submitForm = (form: HTMLFormElement, submitter: HTMLButtonElement | null) => {
    const method = submitter?.hasAttribute('formmethod') ? submitter.formMethod : form.method;
    if (method === 'dialog') return false;
    // Without an action attribute a form submits to its own document, here the page itself.
    const action = submitter?.hasAttribute('formaction')
      ? submitter.formAction
      : form.hasAttribute('action')
        ? form.action
        : config.pageUrl;
    const url = new URL(toPageUrl(action));
    if (method !== 'post') {
      const fields = new FormData(form, submitter);
      url.search = new URLSearchParams(
        [...fields].map(([name, value]) => [name, typeof value === 'string' ? value : value.name]),
      ).toString();
    }
    post({ kind: 'navigate', url: url.href });
    return true;
  };

  window.addEventListener('submit', (event) => {
    if (event.defaultPrevented || !(event.target instanceof HTMLFormElement)) return;
    const submitter = event.submitter instanceof HTMLButtonElement ? event.submitter : null;
    if (submitForm(event.target, submitter)) event.preventDefault();
  });
  // A script's `form.submit()` fires no submit event.
  const nativeSubmit = HTMLFormElement.prototype.submit;
  HTMLFormElement.prototype.submit = function submit(this: HTMLFormElement) {
    if (!submitForm(this, null)) nativeSubmit.call(this);
  };

  // Whatever else would leave the page (scripts assigning `location`, links whose click a page
  // script swallowed) passes here where the Navigation API fires for the page; browsers leave it
  // off for opaque origins, where the web view drops such a page after it loaded.
  const navigation = (window as { navigation?: EventTarget }).navigation;
  navigation?.addEventListener('navigate', (event) => {
    const navigate = event as Event & {
      readonly hashChange: boolean;
      readonly navigationType: string;
      readonly destination: { readonly url: string };
    };
    if (navigate.hashChange || !navigate.cancelable) return;
    navigate.preventDefault();
    if (navigate.navigationType === 'reload') post({ kind: 'reload' });
    else requestNavigation(toPageUrl(navigate.destination.url));
  });

  let pullStart: number | undefined;
  const atTop = () => (document.scrollingElement?.scrollTop ?? 0) <= 0;
  window.addEventListener(
    'touchstart',
    (event) => {
      pullStart = event.touches.length === 1 && atTop() ? event.touches[0].clientY : undefined;
    },
    { passive: true },
  );
  window.addEventListener(
    'touchmove',
    (event) => {
      if (pullStart === undefined) return;
      const distance = atTop() ? event.touches[0].clientY - pullStart : 0;
      post({ kind: 'pull', distance: Math.max(0, distance) });
    },
    { passive: true },
  );
  const release = () => {
    if (pullStart !== undefined) post({ kind: 'release' });
    pullStart = undefined;
  };
  window.addEventListener('touchend', release, { passive: true });
  window.addEventListener('touchcancel', release, { passive: true });

  if (config.fragment) {
    window.addEventListener('DOMContentLoaded', () => showFragment(config.fragment));
  }
}
