/** How a transaction was paid. */
export enum TransactionStatus {
  cash,
  online,
}

/** The value's own name with a capital first letter: the same word in every language. */
export function transactionStatusWord(status: TransactionStatus): string {
  const name = TransactionStatus[status];
  return name.charAt(0).toUpperCase() + name.slice(1);
}
