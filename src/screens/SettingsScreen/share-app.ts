// The message with which the settings screen shares the app: a won scratch
// ticket as a sample result, followed by the install link.
import type { TFunction } from 'i18next';
import { fillTokens } from '@/services/text';
import { storeLink } from '@/services/utils';

export function appShareContent(t: TFunction, link: string = storeLink): { title: string; message: string } {
  return {
    title: t('app.title'),
    message: fillTokens(t('share.message'), { type1: t('scratch.title'), type2: t('scratch.win'), type3: link }),
  };
}
