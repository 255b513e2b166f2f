/** A count with its noun in the form the count takes: "1 result", "0 results", "3 results". */
export function countText(count: number, one: string, many: string): string {
  return `${count} ${count === 1 ? one : many}`;
}
