/** Elements that act when tapped, as the app draws them. */
const controls = 'a[href], button, input, select, textarea, [role="button"], [role="link"]';

/**
 * What tells a control apart to its user, whichever drawing of a screen shows it: its role, its
 * name (its label, else its text), and its place in the list that holds it, for lists whose
 * items repeat a control.
 */
export interface ControlIdentity {
  readonly role: string;
  readonly name: string;
  readonly position: string | null;
}

/** The identity of the control that `target` is part of; none where it is part of no control. */
export function controlIdentity(target: Element): ControlIdentity | undefined {
  const control = target.closest(controls);
  return control ? identityOf(control) : undefined;
}

/** The first control under `root` with that identity, if any. */
export function findControl(root: ParentNode, identity: ControlIdentity): Element | undefined {
  return [...root.querySelectorAll(controls)].find((control) => {
    const other = identityOf(control);
    return (
      other.role === identity.role &&
      other.name === identity.name &&
      other.position === identity.position
    );
  });
}

function identityOf(control: Element): ControlIdentity {
  const name = control.getAttribute('aria-label') ?? control.textContent;
  return {
    role: control.getAttribute('role') ?? control.localName,
    name: name.replaceAll(/\s+/g, ' ').trim(),
    position: control.closest('[aria-posinset]')?.getAttribute('aria-posinset') ?? null,
  };
}
