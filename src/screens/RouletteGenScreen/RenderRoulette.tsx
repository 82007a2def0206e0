// The option wheel (drawn large on the roulette screen, small on the favourites
// screen) and the fixed pointer over it.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, G, Path, Polygon, Text as SvgText } from 'react-native-svg';
import { ROULETTE_COLORS } from '@/components/result/roulette-colors';
import { WHEEL_SIZE, arrowPoints, labelPlacement, sectorPath } from './wheel';

const LABEL_SIZE = 14;

export type RenderRouletteProps = {
  options: readonly string[];
  radius: number;
  /** Radians per sector: 2π over the number of options. */
  segmentAngle: number;
  /** Width and height of the drawing. */
  size?: number;
  testID?: string;
};

/**
 * Sector i in colour i, clockwise from 3 o'clock, each labelled along its
 * middle radius so that the text reads outward; a hub on top.
 */
export const RenderRoulette = memo(function RenderRoulette({
  options,
  radius,
  segmentAngle,
  size = WHEEL_SIZE,
  testID = 'roulette-wheel',
}: RenderRouletteProps) {
  const centre = { x: size / 2, y: size / 2 };
  return (
    <Svg testID={testID} width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      {options.map((option, i) => (
        <Path
          key={`sector-${i}`}
          d={sectorPath(i, segmentAngle, radius, centre)}
          fill={ROULETTE_COLORS[i % ROULETTE_COLORS.length]}
        />
      ))}
      {options.map((option, i) => {
        const { x, y, degrees } = labelPlacement(i, segmentAngle, radius, centre);
        return (
          <G key={`label-${i}`} transform={`rotate(${degrees} ${x} ${y})`}>
            {/* Lowered by a third of the size so the text's middle, not its baseline, sits on the point. */}
            <SvgText
              x={x}
              y={y + LABEL_SIZE * 0.35}
              fill="#ffffff"
              fontSize={LABEL_SIZE}
              fontWeight="bold"
              textAnchor="middle"
            >
              {option}
            </SvgText>
          </G>
        );
      })}
      <Circle cx={centre.x} cy={centre.y} r={10} fill="#ffffff" stroke="#000000" strokeWidth={2} />
    </Svg>
  );
});

export type FixedArrowProps = {
  /** Horizontal place of the wheel's centre in the wheel's box. */
  offset: number;
  size?: number;
};

/**
 * The red pointer at 3 o'clock, over the wheel and never turning with it. Its
 * drawing spans the whole box, so `offset` (measured in the box) means the same
 * point in the drawing at any width.
 */
export function FixedArrow({ offset, size = WHEEL_SIZE }: FixedArrowProps) {
  const points = arrowPoints(offset, size)
    .map((p) => `${p.x},${p.y}`)
    .join(' ');
  return (
    <Svg testID="roulette-arrow" pointerEvents="none" style={StyleSheet.absoluteFill} width="100%" height={size}>
      <Polygon points={points} fill="red" stroke="black" strokeWidth={2} />
    </Svg>
  );
}
