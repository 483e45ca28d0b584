/*
 * Draws a fixed illustration as inline vector shapes, with no state and no image file. Shapes are
 * painted in source order, so the room comes first, then the walker, then the document, and last
 * the arm that holds it.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

/** A woman carrying a large red document with her portrait, in a light room. */
export function AddressIcon(props: SvgProps) {
  // `props` is spread last, so a caller's width, height or other setting replaces the default,
  // while the view box keeps the coordinates valid at any size. The document tilts as one group
  // around a point near its middle. Its shadow is a black copy moved by 2 and covered by a second
  // red sheet, so just the right and bottom edges show. The arm stays outside that group and would
  // need moving by hand if the tilt changed.
  return (
    <Svg width={193} height={145} viewBox="0 0 193 145" fill="none" {...props}>
      <Rect x={0} y={0} width={193} height={132} fill="#FAFAFA" />
      <Rect x={14} y={22} width={46} height={4} fill="#E6E6E6" />
      <Rect x={118} y={12} width={48} height={40} fill="#F5F5F5" stroke="#EBEBEB" strokeWidth={2} />
      <Path d="M118 12 Q128 32 120 52 M166 12 Q156 32 164 52" stroke="#E0E0E0" strokeWidth={4} />
      <Rect x={12} y={84} width={58} height={6} fill="#EBEBEB" />
      <Rect x={140} y={82} width={40} height={50} fill="#F0F0F0" />
      <Path d="M148 82 a12 7 0 0 0 24 0 Z" fill="#E0E0E0" />
      <Path d="M0 132 H193" stroke="#E0E0E0" strokeWidth={2} />
      {/* the walker */}
      <Circle cx={92} cy={30} r={8} fill="#E4897B" />
      <Path d="M84 26 Q92 16 101 26 Q97 22 92 23 Q87 22 84 30 Z" fill="#263238" />
      <Path d="M84 40 H100 L103 86 H81 Z" fill="#EA212D" />
      <Path d="M83 86 L78 128 H86 L92 92 L98 128 H106 L101 86 Z" fill="#263238" />
      <Path d="M76 128 H88 V133 H74 Z M96 128 H108 V133 H96 Z" fill="#263238" />
      {/* the document */}
      <G rotation={-12} origin="62, 70">
        <Rect x={40} y={44} width={44} height={56} rx={3} fill="#EA212D" />
        <Rect x={40} y={44} width={44} height={56} rx={3} fill="#000" opacity={0.3} transform="translate(2 2)" />
        <Rect x={40} y={44} width={44} height={56} rx={3} fill="#EA212D" />
        <Circle cx={62} cy={62} r={9} fill="#fff" />
        <Circle cx={62} cy={60} r={3.5} fill="#CE6F64" />
        <Path d="M55.5 68 a6.5 5 0 0 1 13 0 Z" fill="#DE5753" />
        <Rect x={48} y={78} width={28} height={3} rx={1.5} fill="#fff" />
        <Rect x={48} y={85} width={20} height={3} rx={1.5} fill="#fff" />
      </G>
      <Path d="M84 46 L70 62 L74 66 L88 52 Z" fill="#E4897B" />
      <Path d="M70 62 L74 66" stroke="#000" strokeWidth={1} opacity={0.6} />
    </Svg>
  );
}
