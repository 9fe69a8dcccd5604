import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { messages as de } from '@/gen/intl/messages_de';
import type { RootStackParamList } from '@/navigation/route_names';
import { belowScreenText, renderInApp } from '@/testing/render_in_app';

import { TransactionDomain } from '../model/transaction_domain';
import { TransactionStatus } from '../model/transaction_status';

import { SendToBankScreen } from './send_to_bank_screen';
import { TransactionList } from './transaction_list';
import { WalletPage } from './wallet_page';

type WalletRoutes = Pick<RootStackParamList, 'wallet_page' | 'SendToBankScreen'>;
const WalletStack = createNativeStackNavigator<WalletRoutes>();

// The wallet with the send screen beside it, above the harness's screen below.
function WalletFlow() {
  return (
    <WalletStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <WalletStack.Screen name="wallet_page" component={WalletPage} />
      <WalletStack.Screen name="SendToBankScreen" component={SendToBankScreen} />
    </WalletStack.Navigator>
  );
}

const rowTexts = () => ({
  titles: screen.getAllByText(/^(Order ID|Bestell-ID) /).map((node) => node.props.children),
  amounts: screen.getAllByText(/^\$\d/).map((node) => node.props.children),
  statuses: screen.getAllByText(/^(Cash|Online)$/).map((node) => node.props.children),
});

describe('WalletPage', () => {
  it('lists the nine sample transactions in order, repeated ids as rows of their own', () => {
    renderInApp(WalletPage);
    const { titles, amounts, statuses } = rowTexts();
    expect(titles).toEqual([
      'Order ID AD325364',
      'Order ID AD325354',
      'Order ID AD325364',
      'Order ID AD327364',
      'Order ID AD325264',
      'Order ID AD325314',
      'Order ID AD325354',
      'Order ID AD325464',
      'Order ID AD325664',
    ]);
    expect(amounts).toEqual([
      '$13.00',
      '$199.00',
      '$17.00',
      '$8.30',
      '$17.00',
      '$19.00',
      '$19.50',
      '$23.00',
      '$149.00',
    ]);
    expect(statuses).toEqual([
      'Cash',
      'Cash',
      'Online',
      'Cash',
      'Cash',
      'Online',
      'Cash',
      'Cash',
      'Online',
    ]);
    expect(screen.getAllByText('20 Jun, 10:20 AM')).toHaveLength(9);
  });

  it('shows the header and the panel heading in English', () => {
    renderInApp(WalletPage);
    for (const text of ['Wallet', 'Available Balance', '$ 150.50', 'Recent Transactions']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Send to Bank' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Wallet' })).toBeTruthy();
  });

  it('follows the catalogue in another language while the status words stay as they are', () => {
    renderInApp(WalletPage, { language: 'de' });
    for (const text of [de.wallet, de.availableBalance, de.recentTransactions]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: de.sendToBank })).toBeTruthy();
    expect(screen.getByText('$ 150.50')).toBeTruthy();
    const { titles, statuses } = rowTexts();
    expect(titles[0]).toBe(`${de.orderId} AD325364`);
    expect(new Set(statuses)).toEqual(new Set(['Cash', 'Online']));
    expect(screen.queryByText(/^Order ID/)).toBeNull();
  });

  it('keeps the sample date and the balance left to right in Arabic', () => {
    renderInApp(WalletPage, { language: 'ar' });
    expect(screen.getAllByText('20 Jun, 10:20 AM')[0]).toHaveStyle({ writingDirection: 'ltr' });
    expect(screen.getByText('$ 150.50')).toHaveStyle({ writingDirection: 'ltr' });
  });

  it('goes back to the screen below with its back button', () => {
    renderInApp(WalletFlow);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText(belowScreenText)).toBeTruthy();
    expect(screen.queryByText('Recent Transactions')).toBeNull();
  });

  it('opens the send screen with Send to Bank; Continue returns to the wallet unchanged', () => {
    renderInApp(WalletFlow);
    fireEvent.press(screen.getByRole('button', { name: 'Send to Bank' }));
    expect(screen.getByText('Bank Information')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.queryByText('Bank Information')).toBeNull();
    expect(screen.getByText('Recent Transactions')).toBeTruthy();
    expect(rowTexts().titles).toHaveLength(9);
  });

  it('opens the send screen afresh each time, with every field empty again', () => {
    renderInApp(WalletFlow);
    fireEvent.press(screen.getByRole('button', { name: 'Send to Bank' }));
    fireEvent.changeText(screen.getByLabelText('Enter amount to send'), '12abc');
    fireEvent.changeText(screen.getByLabelText('Bank Name'), 'First Bank');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send to Bank' }));
    expect(screen.queryByDisplayValue('12abc')).toBeNull();
    expect(screen.queryByDisplayValue('First Bank')).toBeNull();
    expect(screen.getAllByPlaceholderText('Enter here')).toHaveLength(5);
  });
});

describe('TransactionList', () => {
  it.each([
    [199, '$199.00'],
    [8.3, '$8.30'],
    [19.5, '$19.50'],
    [13, '$13.00'],
  ])('shows %d dollars as %s, with no sign of its own for either status', (amount, text) => {
    const row = (status: TransactionStatus) =>
      new TransactionDomain('AD1', 'today', amount, status);
    renderInApp(() => (
      <TransactionList
        transactions={[row(TransactionStatus.cash), row(TransactionStatus.online)]}
      />
    ));
    const amounts = screen.getAllByText(/\d\.\d\d$/);
    expect(amounts.map((node) => node.props.children)).toEqual([text, text]);
  });
});
