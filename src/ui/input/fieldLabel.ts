/** A picker row's name: what it asks for and, once chosen, the value it shows. */
export function fieldLabel(prompt: string, value: string | undefined): string {
  return value ? `${prompt}: ${value}` : prompt;
}
