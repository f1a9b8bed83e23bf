/** What a screen reader says of a selectable option. */
export function optionAccessibilityLabel(name: string | undefined, selected: boolean): string {
  return selected ? `Option ${name ?? ''} is selected` : `Click to select option ${name ?? ''}`;
}
