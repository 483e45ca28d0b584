/*
 * Draws a fixed illustration from vector shapes and single letters, painted in source order so
 * that the card covers the phone's corner.
 */
import React from 'react';
import Svg, { Circle, G, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

/** A phone with a red screen and a badge, and a tilted card over its lower right. */
export function ConfirmationPhoneIcon(props: SvgProps) {
  // `props` comes last, so callers can override the size. The badge overlaps the white disc, and
  // its white outline keeps the two apart. Card, strip and letter share one group, so they tilt
  // together around roughly the card's centre. Text is placed by its baseline, which is why each y
  // lies below the middle of its shape.
  return (
    <Svg width={104} height={115} viewBox="0 0 104 115" fill="none" {...props}>
      <Rect x={14} y={2} width={58} height={104} rx={9} fill="#fff" stroke="#24303D" strokeWidth={2.5} />
      <Rect x={19} y={12} width={48} height={84} rx={3} fill="#ED1C24" />
      <Rect x={19} y={12} width={8} height={84} fill="#CE181E" />
      <Circle cx={43} cy={46} r={14} fill="#fff" />
      <SvgText x={43} y={52} fontSize={17} fontWeight="bold" fill="#ED1C24" textAnchor="middle">
        L
      </SvgText>
      <Circle cx={56} cy={33} r={6} fill="#ED1C24" stroke="#fff" strokeWidth={1.5} />
      <SvgText x={56} y={36.5} fontSize={8} fontWeight="bold" fill="#fff" textAnchor="middle">
        R
      </SvgText>
      <Rect x={38} y={101} width={10} height={2} rx={1} fill="#24303D" />
      <G rotation={-14} origin="78, 88">
        <Rect x={56} y={72} width={44} height={30} rx={4} fill="#F3F3F3" stroke="#24303D" strokeWidth={2} />
        <Rect x={56} y={94} width={44} height={8} fill="#D5DADF" />
        <Rect x={60} y={76} width={5} height={3} fill="#753E7B" />
        <SvgText x={78} y={92} fontSize={18} fontWeight="bold" fill="#24303D" textAnchor="middle">
          L
        </SvgText>
      </G>
    </Svg>
  );
}
