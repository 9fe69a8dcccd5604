/** Dollars as the screens show them: "$" and exactly two decimals ($18.00). */
export function formatDollars(amount: number): string {
  return `$${amount.toFixed(2)}`;
}
