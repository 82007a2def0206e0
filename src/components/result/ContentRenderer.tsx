// Picks the renderer of a result's tag and hands it the payload.
import { Text } from 'react-native';
import { CoinContent } from './CoinContent';
import { ColorContent } from './ColorContent';
import { DiceContent } from './DiceContent';
import { EmojiContent } from './EmojiContent';
import { FingerContent } from './FingerContent';
import { FoodContent } from './FoodContent';
import { ImageContent } from './ImageContent';
import { LottoContent } from './LottoContent';
import { NumberContent } from './NumberContent';
import { RouletteContent } from './RouletteContent';
import { ScratchContent } from './ScratchContent';
import { SpinbottleContent } from './SpinbottleContent';
import { StringContent } from './StringContent';
import { TeamContent } from './TeamContent';
import { WordContent } from './WordContent';
import { isKnownResult, type AnyResult } from './types';

export function ContentRenderer({ modalData }: { modalData?: AnyResult | null }) {
  if (!modalData) return null;
  if (!isKnownResult(modalData)) {
    return <Text className="text-center text-mutedForeground">No content available for this type</Text>;
  }
  switch (modalData.type) {
    case 'number':
      return <NumberContent data={modalData.data} />;
    case 'color':
      return <ColorContent data={modalData.data} />;
    case 'image':
      return <ImageContent data={modalData.data} />;
    case 'string':
      return <StringContent data={modalData.data} />;
    case 'dice':
      return <DiceContent data={modalData.data} />;
    case 'coin':
      return <CoinContent data={modalData.data} />;
    case 'roulette':
      return <RouletteContent data={modalData.data} />;
    case 'scratch':
      return <ScratchContent data={modalData.data} />;
    case 'word':
      return <WordContent data={modalData.data} />;
    case 'team':
      return <TeamContent data={modalData.data} />;
    case 'finger':
      return <FingerContent data={modalData.data} />;
    case 'food':
      return <FoodContent data={modalData.data} />;
    case 'emoji':
      return <EmojiContent data={modalData.data} />;
    case 'lotto':
      return <LottoContent data={modalData.data} />;
    case 'spinbottle':
      return <SpinbottleContent data={modalData.data} />;
  }
}
