export type ShareContent = { title: string; message: string };

/**
 * What a share came to, when the caller has something to say about it:
 * "copied" when there was no share sheet and the message went to the
 * clipboard instead. Anything else (shared, dismissed, failed) settles with
 * nothing, as none of it calls for a message.
 */
export type ShareOutcome = 'copied' | undefined;
