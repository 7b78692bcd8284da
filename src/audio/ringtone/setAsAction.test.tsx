/*
 * Renders the set-as action inside the app's test frame, once as a bar button and once as an
 * overflow menu item, and clicks through it as a user would. The calls are followed down to the
 * platform's ringtone component, so the entries, the list, the hook and the set flow are covered
 * together.
 */
import MenuList from '@mui/material/MenuList';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MessengerProvider } from '../../app/frame/Messenger';
import { renderInApp } from '../../app/frame/testing/renderInApp';
import type { AudioPlayerStateHolder } from '../AudioPlayerStateHolder';
import { RingtoneKind } from '../enums';
import { PlayerStateHolderContext } from '../player/PlayerStateHolderContext';
import { setAsAction } from './setAsAction';

const soundId =
  'asset:///downloaded_assets/audioplayer_1631104006_a16f3a879f/file_1693408347396.mp3';
/**
 * Holds just the state that the set-as hook reads. The index points at the second track, so code
 * that took the first one would fail the test.
 */
const holder = {
  state: { tracks: [{ id: 'asset:///first.mp3' }, { id: soundId }], queueIndex: 1 },
} as unknown as AudioPlayerStateHolder;

/** Text without the icon glyphs, which live in the private use area. */
const visibleText = (element: HTMLElement) => element.textContent?.replace(/[\uE000-\uF8FF]/g, '');

function renderAction(
  switches: { notificationEnabled: boolean; alarmEnabled: boolean },
  form: 'button' | 'menu',
) {
  // The switches decide between the single button and the list when the action is created, not
  // when it is rendered.
  const action = setAsAction({ route: '/audioplayer_x', ...switches });
  const closeMenu = vi.fn();
  const app = renderInApp(
    <MessengerProvider>
      <PlayerStateHolderContext value={holder}>
        {form === 'button' ? (
          action.renderButton()
        ) : (
          <MenuList>{action.renderMenuItem(closeMenu)}</MenuList>
        )}
      </PlayerStateHolderContext>
    </MessengerProvider>,
  );
  // Spying after the render is early enough, because the flow looks the method up on this object
  // when it runs. The spy still calls the real method, whose result leads to the "Ringtone set"
  // message.
  const setFromAsset = vi.spyOn(app.platform.ringtones, 'setFromAsset');
  return { app, closeMenu, setFromAsset };
}

describe('the set-as action', () => {
  it.each([
    [false, false, 'Set as ringtone'],
    [true, false, 'Set as...'],
    [false, true, 'Set as...'],
    [true, true, 'Set as...'],
  ])('notification %s, alarm %s: the bar shows "%s"', (notificationEnabled, alarmEnabled, name) => {
    renderAction({ notificationEnabled, alarmEnabled }, 'button');
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  it('sets the sound at the queue index as ringtone from the single button', async () => {
    const { setFromAsset } = renderAction(
      { notificationEnabled: false, alarmEnabled: false },
      'button',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Set as ringtone' }));
    // The click handler starts the flow without awaiting it, so the call may come after the click
    // has resolved.
    await waitFor(() => expect(setFromAsset).toHaveBeenCalledTimes(1));
    expect(setFromAsset).toHaveBeenCalledWith(
      RingtoneKind.ringtone,
      soundId.slice('asset:///'.length),
    );
    expect(await screen.findByText('Ringtone set')).toBeInTheDocument();
  });

  it('runs the chosen entry of the list and closes the list and the overflow menu', async () => {
    const { setFromAsset, closeMenu } = renderAction(
      { notificationEnabled: true, alarmEnabled: true },
      'menu',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Set as...' }));
    // The opener sits in a menu item of its own, yet three are found: an open Material UI menu
    // hides the rest of the page from assistive technology, and role queries skip hidden elements.
    expect(screen.getAllByRole('menuitem').map(visibleText)).toEqual([
      'Set as ringtone',
      'Set as notification',
      'Set as alarm',
    ]);
    await userEvent.click(screen.getByRole('menuitem', { name: 'Set as alarm' }));
    // The overflow menu is closed after the set flow has ended, so the platform call below has
    // been made by this time.
    await waitFor(() => expect(closeMenu).toHaveBeenCalledTimes(1));
    expect(setFromAsset).toHaveBeenCalledWith(RingtoneKind.alarm, expect.any(String));
    expect(screen.queryByRole('menuitem', { name: 'Set as alarm' })).not.toBeInTheDocument();
  });
});
