// The panel every generator screen is built on: its title and description
// from the catalogue, then the screen's own controls.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '@/i18n/locales';
import { Card, CardContent, CardDescription, CardHeader, CardTitle } from '@/components/Card';

export type GeneratorCardProps = {
  /** Without a title the card has no header (screens that draw their own). */
  titleKey?: TranslationKey;
  descriptionKey?: TranslationKey;
  children: ReactNode;
  className?: string;
  contentClassName?: string;
  testID?: string;
};

export function GeneratorCard({
  titleKey,
  descriptionKey,
  children,
  className,
  contentClassName,
  testID = 'generator-card',
}: GeneratorCardProps) {
  const { t } = useTranslation();
  return (
    <Card testID={testID} className={className}>
      {titleKey ? (
        <CardHeader>
          <CardTitle accessibilityRole="header">{t(titleKey)}</CardTitle>
          {descriptionKey ? <CardDescription>{t(descriptionKey)}</CardDescription> : null}
        </CardHeader>
      ) : null}
      <CardContent className={contentClassName ?? 'gap-4'}>{children}</CardContent>
    </Card>
  );
}
