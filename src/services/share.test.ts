/*
 * Runs the phone's share call against a spied `Share.share`, checking what reaches the sheet and
 * that a failing sheet still resolves.
 */
import { Share } from 'react-native';
import { shareMessage } from './share';

it('opens the system sheet with the title and the message', async () => {
  const spy = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  await shareMessage({ title: 'Mivora', message: 'Try it → https://example.test' });
  expect(spy).toHaveBeenCalledWith(
    { title: 'Mivora', message: 'Try it → https://example.test' },
    expect.objectContaining({ dialogTitle: 'Mivora' }),
  );
});

it('settles quietly when the sheet fails', async () => {
  // The catch in `shareMessage` swallows this rejection, so the caller sees undefined.
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
  await expect(shareMessage({ title: 'Mivora', message: 'x' })).resolves.toBeUndefined();
});
