/** A roulette's option texts, handed back from the saved-roulettes screen. */
export type OptionList = string[];
