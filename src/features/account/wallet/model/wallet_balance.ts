/** The wallet's fixed sample balance, read by the account's wallet card and the wallet alike. */
export const walletBalance = 150.5;

/** The balance as both show it, with a space after the sign: "$ 150.50". */
export function formatBalance(amount: number): string {
  return `$ ${amount.toFixed(2)}`;
}
