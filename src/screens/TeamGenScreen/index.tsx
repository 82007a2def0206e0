import Users from 'lucide-react-native/icons/users';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, Text, View } from 'react-native';
import { Button, CountSlider, GenerateButton, GeneratorCard, Icon, Input, Screen } from '@/components';
import { useModal } from '@/state/modal';
import { useThemeColors } from '@/state/theme';
import { useToast } from '@/state/toast';
import { MAX_TEAMS, NAME_MAX_LENGTH, checkNewMember, checkSplit, loadMembers, saveMembers, splitTeams } from './teams';

type MemberChipProps = { name: string; onRemove: () => void; testID: string };

function MemberChip({ name, onRemove, testID }: MemberChipProps) {
  const colors = useThemeColors();
  return (
    <View testID={testID} className="flex-row items-center gap-1 rounded-full bg-secondary py-1 pl-3 pr-2">
      <Text testID={`${testID}-name`} className="text-sm font-medium text-secondaryForeground">
        {name}
      </Text>
      <Pressable
        testID={`${testID}-remove`}
        accessibilityRole="button"
        accessibilityLabel={name}
        hitSlop={8}
        onPress={onRemove}
        className="rounded-full p-0.5"
      >
        <Icon name="X" size={14} color={colors.mutedForeground} />
      </Pressable>
    </View>
  );
}

export function TeamGenScreen() {
  const { t } = useTranslation();
  const { openModal } = useModal();
  const { show } = useToast();
  const colors = useThemeColors();
  // The store answers at once, so the saved list is there on the first drawing.
  const [members, setMembers] = useState<string[]>(loadMembers);
  const [input, setInput] = useState('');
  // Each new list starts with one team per member; the slider lowers it from there.
  const [teamCount, setTeamCount] = useState(members.length);

  const replaceMembers = useCallback((next: string[]) => {
    setMembers(next);
    setTeamCount(next.length);
    saveMembers(next);
  }, []);

  const addMember = useCallback(() => {
    const check = checkNewMember(members, input);
    if ('error' in check) {
      show(t(check.error));
      return;
    }
    replaceMembers([...members, check.name]);
    setInput('');
  }, [members, input, replaceMembers, show, t]);

  const removeMember = useCallback(
    (index: number) => replaceMembers(members.filter((_, i) => i !== index)),
    [members, replaceMembers],
  );

  const clearAllMembers = useCallback(() => replaceMembers([]), [replaceMembers]);

  const generateTeams = useCallback(() => {
    Keyboard.dismiss();
    const refusal = checkSplit(members, teamCount);
    if (refusal) {
      show(t(refusal));
      return;
    }
    openModal('team', splitTeams(members, teamCount));
  }, [members, teamCount, openModal, show, t]);

  return (
    <Screen>
      <GeneratorCard titleKey="team.title" descriptionKey="team.description">
        <View className="gap-2">
          <Text className="text-sm font-medium text-foreground">{t('team.member.name')}</Text>
          <View className="flex-row items-center gap-2">
            <Input
              testID="team-name-input"
              value={input}
              onChangeText={setInput}
              placeholder={t('team.member.placeholder')}
              placeholderTextColor={colors.inputPlaceholder}
              maxLength={NAME_MAX_LENGTH}
              className="rounded-md"
            />
            <Button testID="team-add" onPress={addMember}>
              <Icon name="Plus" size={16} color={colors.primaryForeground} />
              <Text className="font-semibold text-primaryForeground">{t('team.add')}</Text>
            </Button>
          </View>
        </View>
        <View className="gap-2">
          <View className="flex-row items-center justify-between">
            <Text className="text-sm font-medium text-foreground">{t('team.members')}</Text>
            <Button testID="team-clear" variant="outline" size="sm" onPress={clearAllMembers}>
              <Text className="text-xs text-foreground">{t('team.clear')}</Text>
            </Button>
          </View>
          <View testID="team-members" className="min-h-[64px] justify-center rounded-lg border border-dashed border-border p-3">
            {members.length === 0 ? (
              <Text className="text-center text-sm text-mutedForeground">{t('team.empty')}</Text>
            ) : (
              <View className="flex-row flex-wrap gap-2">
                {members.map((name, i) => (
                  <MemberChip key={`${i}:${name}`} testID="team-member" name={name} onRemove={() => removeMember(i)} />
                ))}
              </View>
            )}
          </View>
        </View>
        <CountSlider
          testID="team-count"
          label={`${t('team.count')}: ${teamCount}`}
          value={teamCount}
          onValueChange={setTeamCount}
          minimumValue={1}
          maximumValue={Math.min(MAX_TEAMS, members.length)}
        />
        <GenerateButton icon={Users} label={t('team.generate')} onPress={generateTeams} />
      </GeneratorCard>
    </Screen>
  );
}
