import type { TFunction } from 'i18next';
import { fillTokens } from '@/services/text';
import type { UsageSummary } from '@/state/usage-stats';

/** The two lines of the usage toast, or null when none is due. */
export function usageToastTexts(
  summary: UsageSummary | undefined,
  t: TFunction,
): { text1: string; text2: string } | null {
  if (!summary) return null;
  if (!summary.isFirstDay && summary.isUpdatedToday) return null;
  return {
    text1: fillTokens(t('toast.usage.text1'), { type1: summary.streak, type2: summary.streakPercent }),
    text2: fillTokens(t('toast.usage.text2'), { type1: summary.totalDays, type2: summary.totalPercent }),
  };
}
