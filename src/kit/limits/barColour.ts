import Colors from '@/kit/theme/Colors';

/** Fill colour of a limit bar and of its "available" text: red once used up, orange from half-way. */
export function limitBarColour(progressPercentage: number, minColor: string = Colors.korvaniGreen): string {
  if (progressPercentage >= 100) return Colors.korvaniRed4;
  if (progressPercentage >= 50) return Colors.korvaniOrange4;
  return minColor;
}
