import { TransactionStatus } from './transaction_status';

/** One wallet transaction as the wallet lists it. */
export class TransactionDomain {
  private static sample: TransactionDomain[] | undefined;

  constructor(
    readonly transactionId: string,
    readonly dateTime: string,
    readonly amount: number,
    readonly status: TransactionStatus,
  ) {}

  /** The sample transactions, created on first read and the same list on every read. */
  static get list(): TransactionDomain[] {
    TransactionDomain.sample ??= sampleRows.map(
      ([transactionId, amount, status]) =>
        new TransactionDomain(transactionId, '20 Jun, 10:20 AM', amount, status),
    );
    return TransactionDomain.sample;
  }
}

const { cash, online } = TransactionStatus;

const sampleRows: readonly (readonly [string, number, TransactionStatus])[] = [
  ['AD325364', 13, cash],
  ['AD325354', 199, cash],
  ['AD325364', 17, online],
  ['AD327364', 8.3, cash],
  ['AD325264', 17, cash],
  ['AD325314', 19, online],
  ['AD325354', 19.5, cash],
  ['AD325464', 23, cash],
  ['AD325664', 149, online],
];
