/*
 * Shows the first entry of a spinbottle result as the name in a translated congratulation.
 */
import { useTranslation } from 'react-i18next';
import { CongratulationContent } from './CongratulationContent';
import type { ResultPayloadMap } from '@/state/result-types';

export function SpinbottleContent({ data }: { data: ResultPayloadMap['spinbottle'] }) {
  const { t } = useTranslation();
  // An empty list gives an empty name.
  return <CongratulationContent name={data[0] ?? ''} message={t('spinbottle.congratulations')} />;
}
