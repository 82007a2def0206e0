import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { cn } from '@/services/utils';

export type TabItem = { label: string; content: ReactNode };

export type TabsProps = { tabs: TabItem[]; initialIndex?: number };

export function Tabs({ tabs, initialIndex = 0 }: TabsProps) {
  // Seeded once: a later initialIndex is ignored, as the selection belongs to the user.
  const [selected, setSelected] = useState(initialIndex);
  return (
    <View>
      <View role="tablist" className="flex-row rounded-md bg-muted p-1">
        {tabs.map((tab, index) => {
          const active = index === selected;
          return (
            <Pressable
              key={index}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              // The browser reads the state from this; the native state above does not reach it.
              aria-selected={active}
              onPress={() => setSelected(index)}
              className={cn('flex-1 items-center justify-center rounded-sm px-3 py-1.5', active && 'bg-background')}
            >
              <Text className={cn('text-sm', active ? 'font-semibold text-primary' : 'text-mutedForeground')}>
                {tab.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {/* A list that shrank below the selection shows no content rather than failing. */}
      <View className="mt-2">{tabs[selected]?.content ?? null}</View>
    </View>
  );
}
