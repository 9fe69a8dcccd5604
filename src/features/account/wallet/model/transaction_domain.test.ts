import { TransactionDomain } from './transaction_domain';
import { TransactionStatus, transactionStatusWord } from './transaction_status';

describe('TransactionDomain.list', () => {
  it('is made once and kept: the same list on every read', () => {
    expect(TransactionDomain.list).toBe(TransactionDomain.list);
  });

  it('holds the nine sample transactions in order, repeated ids as separate records', () => {
    const list = TransactionDomain.list;
    expect(list.map((entry) => [entry.transactionId, entry.amount, entry.status])).toEqual([
      ['AD325364', 13, TransactionStatus.cash],
      ['AD325354', 199, TransactionStatus.cash],
      ['AD325364', 17, TransactionStatus.online],
      ['AD327364', 8.3, TransactionStatus.cash],
      ['AD325264', 17, TransactionStatus.cash],
      ['AD325314', 19, TransactionStatus.online],
      ['AD325354', 19.5, TransactionStatus.cash],
      ['AD325464', 23, TransactionStatus.cash],
      ['AD325664', 149, TransactionStatus.online],
    ]);
    expect(list[2]).not.toBe(list[0]);
    expect(new Set(list.map((entry) => entry.dateTime))).toEqual(new Set(['20 Jun, 10:20 AM']));
  });
});

describe('transactionStatusWord', () => {
  it.each([
    [TransactionStatus.cash, 'Cash'],
    [TransactionStatus.online, 'Online'],
  ])('names %s as %s', (status, word) => {
    expect(transactionStatusWord(status)).toBe(word);
  });
});
