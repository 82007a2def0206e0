import { Portal } from '@gorhom/portal';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { AppProviders } from './AppProviders';
import { TOAST_HOST, useToast } from './toast';

function ShowToast() {
  const { show } = useToast();
  useEffect(() => show('Copied!'), [show]);
  return null;
}

/** The texts in the order they are drawn: a later one lies above an earlier one. */
function drawingOrder(): string[] {
  return screen.getAllByText(/^(screen|dialog|menu|usage card|Copied!)$/).map((node) => String(node.props.children));
}

it('draws toasts above the result dialog and the menus, whatever mounted first', async () => {
  render(
    <AppProviders metrics={null}>
      <ShowToast />
      <Text>screen</Text>
      {/* The result dialog is drawn in place, after the screens. */}
      <Text>dialog</Text>
      <Portal>
        <Text>menu</Text>
      </Portal>
      <Portal hostName={TOAST_HOST}>
        <Text>usage card</Text>
      </Portal>
    </AppProviders>,
  );
  await act(async () => undefined);
  expect(drawingOrder()).toEqual(['screen', 'dialog', 'menu', 'usage card', 'Copied!']);
});
