// The message with which the settings screen shares the app: a won scratch
// ticket as a sample result, followed by the install link.
import type { TFunction } from 'i18next';
import { shareText } from '@/components/result/result-texts';
import { storeLink } from '@/services/utils';

export function appShareContent(t: TFunction, link: string = storeLink): { title: string; message: string } {
  return {
    title: t('app.title'),
    message: shareText(t('scratch.title'), [t('scratch.win')], link, t),
  };
}
