export type AlertButtonStyle = 'cancel' | 'destructive' | 'default';

/** A titled button of an alert; every button closes the alert, then runs `onPress`. */
export type AlertButton = { text: string; style?: AlertButtonStyle; onPress?: () => void };
