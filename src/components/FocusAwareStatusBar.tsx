import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useEffect, useState } from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';

/**
 * The status bar is global, so only the screen in front may set it. Outside any
 * navigator (the splash, tests) there is nothing to compete with and it always applies.
 */
export const FocusAwareStatusBar = memo(function FocusAwareStatusBar(props: StatusBarProps) {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!navigation) return;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return focused ? <StatusBar {...props} /> : null;
});
