// The panel every generator screen is built on: its title and description
// from the catalogue, then the screen's own controls.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import type { TranslationKey } from '@/i18n/locales';
import { Card, CardContent, CardDescription, CardHeader, CardTitle } from '@/components/Card';

export type GeneratorCardProps = {
  /** Without a title the card has no header (screens that draw their own). */
  titleKey?: TranslationKey;
  descriptionKey?: TranslationKey;
  /** Fixed texts in place of the catalogue's, for a screen shown in one language only. */
  title?: string;
  description?: string;
  /** Controls at the end of the title row. */
  titleAccessory?: ReactNode;
  children: ReactNode;
  className?: string;
  contentClassName?: string;
  testID?: string;
};

export function GeneratorCard({
  titleKey,
  descriptionKey,
  title,
  description,
  titleAccessory,
  children,
  className,
  contentClassName,
  testID = 'generator-card',
}: GeneratorCardProps) {
  const { t } = useTranslation();
  const titleText = title ?? (titleKey ? t(titleKey) : undefined);
  const descriptionText = description ?? (descriptionKey ? t(descriptionKey) : undefined);
  return (
    <Card testID={testID} className={className}>
      {titleText !== undefined ? (
        <CardHeader>
          {titleAccessory ? (
            <View className="flex-row items-center justify-between gap-2">
              <CardTitle accessibilityRole="header" className="flex-shrink">
                {titleText}
              </CardTitle>
              {titleAccessory}
            </View>
          ) : (
            <CardTitle accessibilityRole="header">{titleText}</CardTitle>
          )}
          {descriptionText !== undefined ? <CardDescription>{descriptionText}</CardDescription> : null}
        </CardHeader>
      ) : null}
      <CardContent className={contentClassName ?? 'gap-4'}>{children}</CardContent>
    </Card>
  );
}
