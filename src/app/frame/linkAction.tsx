/*
 * Turns an id, a label, an icon and an address into an app-bar entry that opens the address
 * outside the app. The entry's render functions return components, because opening needs the
 * platform from context and hooks run only inside a component. Button and menu item share one
 * hook, so a failure ends the same way in both.
 */
import IconButton from '@mui/material/IconButton';
import type { IconRef } from '../activity/IconRef';
import { usePlatform } from '../AppServices';
import { Icon } from '../icons/Icon';
import { openExternally } from '../openExternally';
import type { AppBarAction } from './AppBarAction';
import { DeferredTooltip } from './DeferredTooltip';
import { LazyMenuItem } from './lazyMenu';

export interface LinkActionFields {
  readonly id: string;
  /** The button's accessible name and tooltip, and the menu item's text. */
  readonly label: string;
  readonly icon: IconRef;
  /** Opened outside the app, as the about screen opens the publisher's page. */
  readonly url: string;
}

/** A configured app-bar entry that opens an address in another application. */
export function linkAction(fields: LinkActionFields): AppBarAction {
  return {
    id: fields.id,
    renderButton: () => <LinkButton {...fields} />,
    renderMenuItem: (closeMenu) => <LinkMenuItem {...fields} closeMenu={closeMenu} />,
  };
}

function useOpenLink(url: string): () => void {
  const platform = usePlatform();
  return () => {
    // Nothing waits for the opening: a rejection becomes one line in the device log and goes no
    // further. An `Error` logs its message, any other value its string form.
    void openExternally(platform.linkOpener, url).catch((error: unknown) =>
      platform.logs.deviceLog(error instanceof Error ? error.message : String(error)),
    );
  };
}

function LinkButton(props: LinkActionFields) {
  const open = useOpenLink(props.url);
  return (
    <DeferredTooltip title={props.label}>
      <IconButton aria-label={props.label} color="inherit" onClick={open}>
        <Icon icon={props.icon} />
      </IconButton>
    </DeferredTooltip>
  );
}

function LinkMenuItem(props: LinkActionFields & { closeMenu: () => void }) {
  const open = useOpenLink(props.url);
  return (
    <LazyMenuItem
      sx={{ minHeight: 48 }}
      onClick={() => {
        // Runs before the opening, so the menu closes even if the address turns out to have no
        // application.
        props.closeMenu();
        open();
      }}
    >
      {props.label}
    </LazyMenuItem>
  );
}
