// The system share sheet. Settles once the sheet is finished; a dismissal or a
// failure of the sheet is not the caller's concern, so it never rejects.
import { Share } from 'react-native';
import type { ShareContent, ShareOutcome } from './share-types';

export type { ShareContent, ShareOutcome } from './share-types';

// The phones always have a sheet, so nothing is ever copied instead here.
export async function shareMessage({ title, message }: ShareContent): Promise<ShareOutcome> {
  try {
    // Android shows `dialogTitle` on the chooser; iOS uses `title` for mail subjects and the like.
    await Share.share({ title, message }, { dialogTitle: title, subject: title });
  } catch {
    // dismissed or unavailable
  }
  return undefined;
}
