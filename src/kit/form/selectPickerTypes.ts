export type SelectOption = { label: string; value: string | number; testID?: string };

export type SelectPickerProps = {
  options: readonly SelectOption[];
  /** The chosen entry's value; null or undefined shows the prompt. */
  value?: string | number | null;
  onValueChange: (value: string | number, index: number) => void;
  placeholder?: string;
  accessibilityLabel?: string;
};
