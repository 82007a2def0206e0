/**
 * @jest-environment jsdom
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { useDrawerFocus } from './drawer-focus.web';

// The page as the drawer sees it: the menu button, the screen in front with its
// header and its own frame, and the drawer's panel of entries.
function page() {
  document.body.innerHTML = `
    <button id="menu">menu</button>
    <div>
      <div><button id="header-first">history</button></div>
      <main><input id="first-control" /><button>generate</button></main>
    </div>
    <div id="panel"><button id="entry-1">Roulette</button><button id="entry-2">Numbers</button></div>`;
  const panel = { current: document.getElementById('panel') } as unknown as RefObject<View | null>;
  return panel;
}

const focused = () => document.activeElement?.id;
const press = (key: string) =>
  document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
const click = () => (document.activeElement as HTMLElement).click();

/** Opens the drawer from the menu button, does `inDrawer` on its second entry, and closes it. */
function openAndClose(panel: RefObject<View | null>, inDrawer: () => void) {
  document.getElementById('menu')?.focus();
  const hook = renderHook(({ open }: { open: boolean }) => useDrawerFocus(panel, open), {
    initialProps: { open: false },
  });
  hook.rerender({ open: true });
  expect(focused()).toBe('entry-1');
  document.getElementById('entry-2')?.focus();
  act(inDrawer);
  // The navigator closes the drawer; focus is still on the entry inside it.
  hook.rerender({ open: false });
  return hook;
}

describe('the drawer and keyboard focus', () => {
  it.each<[string, string, () => void]>([
    ['Escape', 'menu', () => press('Escape')],
    ['an entry chosen with Space', 'first-control', () => (press(' '), click())],
    ['an entry chosen with Enter', 'first-control', () => (press('Enter'), click())],
    ['an entry chosen by pointer', 'header-first', () => click()],
  ])('closed by %s, focus lands on #%s', (_, expected, inDrawer) => {
    const hook = openAndClose(page(), inDrawer);
    expect(focused()).toBe(expected);
    hook.unmount();
  });

  it('lands on the first control of a screen whose code comes after the drawer closed', async () => {
    const panel = page();
    const main = document.querySelector('main') as HTMLElement;
    const frame = main.parentElement as HTMLElement;
    main.remove();
    const hook = openAndClose(panel, () => (press(' '), click()));
    frame.append(main);
    await waitFor(() => expect(focused()).toBe('first-control'));
    hook.unmount();
  });
});
