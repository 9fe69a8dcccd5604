import { TransactionDomain } from './transaction_domain';
import { TransactionStatus, transactionStatusWord } from './transaction_status';

describe('TransactionDomain.list', () => {
  it('is made once and kept: the same list on every read', () => {
    expect(TransactionDomain.list).toBe(TransactionDomain.list);
  });

  it('keeps a repeated order id as a record of its own', () => {
    const [first, ...rest] = TransactionDomain.list;
    const again = rest.find((entry) => entry.transactionId === first?.transactionId);
    expect(again).toBeDefined();
    expect(again).not.toBe(first);
    expect(again?.amount).not.toBe(first?.amount);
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
