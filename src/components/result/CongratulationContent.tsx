import { Text, View } from 'react-native';

/** The one picked name, then a congratulation (finger picker and spin the bottle). */
export function CongratulationContent({ name, message }: { name: string; message: string }) {
  return (
    <View className="items-center gap-2">
      <Text className="text-center text-2xl font-bold text-primary">{name}</Text>
      <Text className="text-center text-2xl font-bold text-primary">{message}</Text>
    </View>
  );
}
