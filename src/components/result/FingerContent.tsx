/*
 * Congratulates the first name in a finger result; later entries are ignored, and an empty list
 * gives an empty name.
 */
import { useTranslation } from 'react-i18next';
import { CongratulationContent } from './CongratulationContent';
import type { ResultPayloadMap } from '@/state/result-types';

export function FingerContent({ data }: { data: ResultPayloadMap['finger'] }) {
  const { t } = useTranslation();
  return <CongratulationContent name={data[0] ?? ''} message={t('finger.congratulations')} />;
}
