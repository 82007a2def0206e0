// The range of a generator's "how many?" control: its bounds and where it starts.
// Each generator declares its own once, beside its draw rules, and the screen's
// state, its slider or stepper and its rules all read that one record.

export type CountRange = {
  readonly min: number;
  readonly max: number;
  readonly initial: number;
};
