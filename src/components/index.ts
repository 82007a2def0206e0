// The kit's index: the shared building blocks every screen is made of, in one
// list. Screens import each piece from its own file rather than through here,
// so a screen's chunk carries only the pieces it draws (Metro keeps every
// module a barrel names). The card, radio group, switch, picture index and the
// generator pieces (./generator) stand outside the index.
export { AnimatedBorderWrapper } from './AnimatedBorderWrapper';
export { Badge } from './Badge';
export { Button } from './Button';
export { Checkbox } from './Checkbox';
export { CustomSlider } from './CustomSlider';
export { Divider } from './Divider';
export { DropdownMenu } from './DropdownMenu';
export { FocusAwareStatusBar } from './FocusAwareStatusBar';
export { FoodCard } from './FoodCard';
export { Header } from './Header';
export { Icon } from './Icon';
export { Input } from './Input';
export { ListEmptyComponent } from './ListEmptyComponent';
export { NameInputModal } from './NameInputModal';
export { ResultModal } from './result/ResultModal';
export { RetryableFastImage } from './RetryableFastImage';
export { Screen } from './Screen';
export { Separator } from './Separator';
export { Spacing } from './Spacing';
export { Tabs } from './Tabs';
export { ThemeTransitionCanvas } from './ThemeTransitionCanvas';
