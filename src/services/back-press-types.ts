/** Returns true when it took the press, so nothing below reacts to it. */
export type BackPressHandler = () => boolean;

export type BackPressSubscription = { remove: () => void };
