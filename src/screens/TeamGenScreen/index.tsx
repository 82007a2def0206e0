/*
 * Draws the team generator's form: typed names join a stored list, a slider sets the number of
 * teams, and a press opens the 'team' modal with the names dealt out. The list is not held here.
 * Adding, removing and clearing write to the store through ./teams, and the change comes back
 * through useMembers. The rules in ./teams answer a refusal with a translation key, which is shown
 * as a toast.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { ChipAddRow, ChipList } from '@/components/ChipList';
import { CountSlider } from '@/components/generator/CountSlider';
import { GenerateButton } from '@/components/generator/GenerateButton';
import { GeneratorCard } from '@/components/generator/GeneratorCard';
import { Screen } from '@/components/Screen';
import { useModal } from '@/state/modal';
import { useThemeColors } from '@/state/theme';
import { useToast } from '@/state/toast';
import {
  COUNT_RANGE,
  NAME_MAX_LENGTH,
  addMember as addStoredMember,
  checkSplit,
  clearMembers,
  removeMember as removeStoredMember,
  splitTeams,
  useMembers,
} from './teams';

export function TeamGenScreen() {
  const { t } = useTranslation();
  const { openModal } = useModal();
  const { show } = useToast();
  const colors = useThemeColors();
  // The store answers at once, so the saved list is there on the first drawing.
  const members = useMembers();
  const [input, setInput] = useState('');
  // Each new list starts with one team per member; the slider lowers it from there.
  const [teamCount, setTeamCount] = useState(members.length);
  // The list teamCount was last set for. It is compared by reference, so useMembers has to hand
  // back the same array until the list changes; a fresh array on each drawing would set state
  // without end.
  const [countedList, setCountedList] = useState(members);
  // State set while drawing makes React draw again before the children, so the slider is not drawn
  // with the old list's count. With four members and the slider at 2, a fifth name puts teamCount
  // at 5.
  if (countedList !== members) {
    setCountedList(members);
    setTeamCount(members.length);
  }

  const addMember = useCallback(() => {
    // The check runs against the list in the store, not the one drawn, so members is not among the
    // dependencies.
    const check = addStoredMember(input);
    if ('error' in check) {
      show(t(check.error));
      return;
    }
    // Reached only once the name is stored; a refused text stays in the field to be corrected.
    setInput('');
  }, [input, show, t]);

  // The name goes along with its position so the store can still find it if the list has moved on.
  // Both must come from the same drawn list, hence the dependency on members.
  const removeMember = useCallback((index: number) => removeStoredMember(index, members[index]), [members]);

  const clearAllMembers = clearMembers;

  const generateTeams = useCallback(() => {
    // Runs before the check, so the keyboard closes on a refusal too.
    Keyboard.dismiss();
    // With no members teamCount is 0 as well, and the member minimum refuses that; otherwise the
    // modal would open without a single team.
    const refusal = checkSplit(members, teamCount);
    if (refusal) {
      show(t(refusal));
      return;
    }
    // Each press shuffles anew, so the same members and count can give other teams.
    openModal('team', splitTeams(members, teamCount));
  }, [members, teamCount, openModal, show, t]);

  return (
    <Screen>
      <GeneratorCard titleKey="team.title" descriptionKey="team.description">
        <View className="gap-2">
          <Text className="text-sm font-medium text-foreground">{t('team.member.name')}</Text>
          <ChipAddRow
            value={input}
            onChangeText={setInput}
            onAdd={addMember}
            placeholder={t('team.member.placeholder')}
            placeholderColor={colors.inputPlaceholder}
            maxLength={NAME_MAX_LENGTH}
            addLabel={t('team.add')}
            testIDs={{ input: 'team-name-input', add: 'team-add' }}
          />
        </View>
        <View className="gap-2">
          <View className="flex-row items-center justify-between">
            <Text className="text-sm font-medium text-foreground">{t('team.members')}</Text>
            <Button testID="team-clear" variant="outline" size="sm" onPress={clearAllMembers}>
              <Text className="text-xs text-foreground">{t('team.clear')}</Text>
            </Button>
          </View>
          <View
            testID="team-members"
            className="min-h-[64px] justify-center rounded-lg border border-dashed border-border p-3"
          >
            <ChipList
              items={members}
              onRemove={removeMember}
              removeLabel={t('team.remove')}
              emptyText={t('team.empty')}
              testIDs={{ chip: 'team-member', text: 'team-member-name', remove: 'team-member-remove' }}
            />
          </View>
        </View>
        <CountSlider
          testID="team-count"
          label={`${t('team.count')}: ${teamCount}`}
          value={teamCount}
          onValueChange={setTeamCount}
          range={COUNT_RANGE}
          cap={members.length}
        />
        <GenerateButton icon="Users" label={t('team.generate')} onPress={generateTeams} />
      </GeneratorCard>
    </Screen>
  );
}
