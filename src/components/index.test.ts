/*
 * Pins which pieces the index exports and in what order, so adding, dropping or renaming one means
 * changing this list too.
 */
import * as kit from './index';

it('the kit index names its 21 pieces, in order', () => {
  expect(Object.keys(kit)).toEqual([
    'AnimatedBorderWrapper',
    'Badge',
    'Button',
    'Checkbox',
    'CustomSlider',
    'Divider',
    'DropdownMenu',
    'FocusAwareStatusBar',
    'FoodCard',
    'Header',
    'Icon',
    'Input',
    'ListEmptyComponent',
    'NameInputModal',
    'ResultModal',
    'RetryableFastImage',
    'Screen',
    'Separator',
    'Spacing',
    'Tabs',
    'ThemeTransitionCanvas',
  ]);
  // An exported name can still hold undefined.
  for (const piece of Object.values(kit)) expect(piece).toBeTruthy();
});
