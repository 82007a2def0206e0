// The kit as screens reach it. The card panel, the radio group, Switch and the
// picture index are imported from their own modules.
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
