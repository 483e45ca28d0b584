import type { SavingsGoalType } from '@/core/store/slices/savingsGoal';

export type GoalLook = { colour: string; faded: string; icon: GoalIcon };

/** Glyphs of the icon font, one per look. */
export const GOAL_ICONS = {
  travel: 'airplane',
  electronics: 'laptop',
  groceries: 'cart',
  household: 'sofa',
  education: 'school',
  other: 'star',
} as const;

export type GoalIcon = keyof typeof GOAL_ICONS;

const LOOKS: Record<string, GoalLook> = {
  Travel: { colour: '#F3A92B', faded: 'rgb(253,239,220)', icon: 'travel' },
  Electronics: { colour: '#637381', faded: 'rgb(217,218,221)', icon: 'electronics' },
  Groceries: { colour: '#37A95D', faded: 'rgb(221,240,228)', icon: 'groceries' },
  Household: { colour: '#B441A0', faded: 'rgb(242,223,238)', icon: 'household' },
  Education: { colour: '#2B9CB1', faded: 'rgb(220,238,241)', icon: 'education' },
  Other: { colour: '#E0313F', faded: 'rgb(249,219,222)', icon: 'other' },
};

/** The colours and icon of a goal type, by its name; any other name, or none, looks like Travel. */
export function lookOf(type: SavingsGoalType | null | undefined): GoalLook {
  const name = type?.name;
  return (typeof name === 'string' && Object.hasOwn(LOOKS, name) ? LOOKS[name] : undefined) ?? LOOKS.Travel;
}
