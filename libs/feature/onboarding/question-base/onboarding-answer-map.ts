/** Every shown option's value, in the shown order, true when it is among the chosen ones. */
export function toAnswerMap(
  shown: readonly { value: string }[],
  chosen: readonly string[],
): Record<string, boolean> {
  return Object.fromEntries(shown.map(({ value }) => [value, chosen.includes(value)]));
}
