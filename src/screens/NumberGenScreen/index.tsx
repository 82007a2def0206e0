import Dice5 from "lucide-react-native/icons/dice-5";
import { useCallback, useReducer, useState } from "react";
import { useTranslation } from "react-i18next";
import { Keyboard, Text, View } from "react-native";
import {
  CustomSlider,
  GenerateButton,
  GeneratorCard,
  Input,
  Screen,
} from "@/components";
import { useModal } from "@/state/modal";
import { useThemeColors } from "@/state/theme";
import {
  MAX_DIGITS,
  INITIAL_BOUNDS,
  drawNumbers,
  editMaximum,
  editMinimum,
  type Bounds,
} from "./draw";

type BoundFieldProps = {
  testID: string;
  label: string;
  value: number;
  onChangeText: (text: string) => void;
};

/** One labelled bound: digits only, at most ten of them. */
function BoundField({ testID, label, value, onChangeText }: BoundFieldProps) {
  return (
    <View className="flex-1 gap-2">
      <Text className="text-sm font-medium text-foreground">{label}</Text>
      <Input
        testID={testID}
        value={String(value)}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={MAX_DIGITS}
        className="flex-none rounded-md"
      />
    </View>
  );
}

export function NumberGenScreen() {
  const { t } = useTranslation();
  const { openModal } = useModal();
  const colors = useThemeColors();
  const [bounds, setBounds] = useState<Bounds>(INITIAL_BOUNDS);
  const [count, setCount] = useState(1);
  // Every edit redraws, even a refused one, so each field shows its bound again
  // rather than what was typed.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const onMinimumChange = useCallback((text: string) => {
    setBounds((current) => editMinimum(current, text));
    redraw();
  }, []);

  const onMaximumChange = useCallback((text: string) => {
    setBounds((current) => editMaximum(current, text));
    redraw();
  }, []);

  const generateRandomNumber = useCallback(() => {
    Keyboard.dismiss();
    openModal("number", drawNumbers(bounds.minimum, bounds.maximum, count));
  }, [bounds, count, openModal]);

  return (
    <Screen>
      <GeneratorCard
        titleKey="number.title"
        descriptionKey="number.description"
      >
        <View className="flex-row gap-4">
          <BoundField
            testID="number-min"
            label={t("number.min")}
            value={bounds.minimum}
            onChangeText={onMinimumChange}
          />
          <BoundField
            testID="number-max"
            label={t("number.max")}
            value={bounds.maximum}
            onChangeText={onMaximumChange}
          />
        </View>
        <View className="gap-1">
          <Text
            testID="number-count-label"
            className="text-sm font-medium text-foreground"
          >
            {`${t("number.quantity")} ${count}`}
          </Text>
          <CustomSlider
            testID="number-count-slider"
            value={count}
            onValueChange={setCount}
            minimumValue={1}
            maximumValue={10}
            step={1}
            minimumTrackTintColor={colors.primary}
            maximumTrackTintColor={colors.secondaryForeground}
            thumbTintColor={colors.foreground}
          />
        </View>
        <GenerateButton
          icon={Dice5}
          label={t("number.generate")}
          onPress={generateRandomNumber}
        />
      </GeneratorCard>
    </Screen>
  );
}
