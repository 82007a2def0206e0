// The players' disc under the bottle: one segment per player, clockwise from
// 12 o'clock, the last result's segment filled blue.
import { memo } from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { fonts } from '@/assets/fonts';
import { useFontFaces } from '@/components/use-font-faces';
import { DISC_RADIUS, DISC_SIZE, labelOrigin, segmentPath } from './draw';

const LINE = '#e5e7eb';
const FILL = '#f9fafb';
const FILL_SELECTED = '#dbeafe';
const LABEL = '#374151';
const LABEL_SELECTED = '#3b82f6';
const LABEL_FONT = 'NotoSans-Regular';
// Only the one face the labels need, fetched when the disc is first drawn.
const labelFont = { [LABEL_FONT]: fonts[LABEL_FONT] };

export type BottleDiscProps = {
  players: readonly string[];
  /** Highlighted only while no spin runs. */
  highlighted: string | null;
};

export const BottleDisc = memo(function BottleDisc({ players, highlighted }: BottleDiscProps) {
  const centre = DISC_SIZE / 2;
  // Until the face is in, the labels use the system face; they redraw once it arrives.
  useFontFaces(labelFont);
  return (
    <Svg testID="bottle-disc" width={DISC_SIZE} height={DISC_SIZE} viewBox={`0 0 ${DISC_SIZE} ${DISC_SIZE}`}>
      <Circle cx={centre} cy={centre} r={DISC_RADIUS} fill="none" stroke={LINE} strokeWidth={2} />
      {players.map((player, i) => (
        <Path
          key={`segment-${player}`}
          testID={player === highlighted ? 'bottle-segment-selected' : undefined}
          d={segmentPath(i, players.length)}
          fill={player === highlighted ? FILL_SELECTED : FILL}
          stroke={LINE}
          strokeWidth={2}
        />
      ))}
      {players.map((player, i) => {
        const { x, y } = labelOrigin(i, players.length);
        return (
          <SvgText
            key={`label-${player}`}
            x={x}
            y={y}
            fill={player === highlighted ? LABEL_SELECTED : LABEL}
            fontFamily={LABEL_FONT}
            fontSize={10}
          >
            {player}
          </SvgText>
        );
      })}
    </Svg>
  );
});
