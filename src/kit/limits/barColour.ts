import Colors from '@/kit/theme/Colors';

/** Fill colour of a limit bar and of its "available" text: red when used up exactly, orange from half-way (an overdrawn limit too). */
export function limitBarColour(progressPercentage: number, minColor: string = Colors.korvaniGreen): string {
  if (progressPercentage === 100) return Colors.korvaniRed4;
  if (progressPercentage >= 50) return Colors.korvaniOrange4;
  return minColor;
}
