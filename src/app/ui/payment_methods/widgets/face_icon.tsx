// The outline faces of the rating marks: frowning, neutral and smiling.
import Svg, { Circle, Path } from 'react-native-svg';

export type Face = 'frown' | 'meh' | 'smile';

const MOUTHS: Record<Face, string> = {
  frown: 'M8 17.2c1-1.5 2.4-2.2 4-2.2s3 .7 4 2.2',
  meh: 'M8.2 15.6h7.6',
  smile: 'M8 14.2c1 1.5 2.4 2.2 4 2.2s3-.7 4-2.2',
};

/** Mark 0 frowns, mark 1 is neutral, every higher mark smiles. */
export function faceOf(mark: number): Face {
  if (mark <= 0) return 'frown';
  if (mark === 1) return 'meh';
  return 'smile';
}

export function FaceIcon({ face, color, size = 32 }: { face: Face; color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.8} />
      <Circle cx={8.6} cy={9.4} r={1.3} fill={color} />
      <Circle cx={15.4} cy={9.4} r={1.3} fill={color} />
      <Path d={MOUTHS[face]} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
