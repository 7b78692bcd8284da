/*
 * Drives one configured link entry through both of its forms, the bar button and the menu item, on
 * a fake platform that records opened addresses and logged lines. Results are awaited after each
 * click, because the click handler starts the opening without waiting for it.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { IconRef } from '../activity/IconRef';
import { linkAction } from './linkAction';
import { LazyMenu } from './lazyMenu';
import { renderInApp } from './testing/renderInApp';

const url = 'https://workshop.example.com/';
const action = linkAction({
  id: 'workshop',
  label: 'Visit the workshop',
  icon: IconRef.fontAwesome(0xf0ad, 'FontAwesome5_Solid'),
  url,
});

describe('linkAction', () => {
  it('opens its address outside the app from the bar', async () => {
    const { platform } = renderInApp(<>{action.renderButton()}</>);
    await userEvent.click(screen.getByRole('button', { name: 'Visit the workshop' }));
    await waitFor(() => expect(platform.openedLinks).toEqual([url]));
  });

  it('closes the menu first when chosen from the overflow menu', async () => {
    const closed: string[] = [];
    // The menu and its item load lazily, so they need a `Suspense` boundary here and `findByRole`
    // below, which waits until the item has appeared.
    const { platform } = renderInApp(
      <Suspense>
        <LazyMenu open anchorEl={document.body}>
          {action.renderMenuItem(() => closed.push('menu'))}
        </LazyMenu>
      </Suspense>,
    );
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Visit the workshop' }));
    await waitFor(() => expect(platform.openedLinks).toEqual([url]));
    expect(closed).toEqual(['menu']);
  });

  it('logs an address no application opens and stays put', async () => {
    const { platform } = renderInApp(<>{action.renderButton()}</>);
    platform.unopenableLinks.add(url);
    await userEvent.click(screen.getByRole('button', { name: 'Visit the workshop' }));
    await waitFor(() => expect(platform.logs.deviceLines).toEqual([`Could not launch ${url}`]));
    // Checked once the log line has arrived, so the attempt has already failed and cannot add an
    // address later.
    expect(platform.openedLinks).toEqual([]);
  });
});
