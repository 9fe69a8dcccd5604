import { BookingDomain, BookingStatus } from '@/features/bookings/domain/booking_domain';
import { nth } from '@/testing/nth';
import { restoreServiceChoices } from '@/testing/service_choices';

import { formatDollars } from '../money';

import { selectedServiceNames, ServiceProvder } from './service_provder';

describe('sample records', () => {
  it('gives the same eight separate bookings on every read', () => {
    const list = BookingDomain.list;
    expect(BookingDomain.list).toBe(list);
    expect(list).toHaveLength(8);
    expect(list[3]).not.toBe(list[0]);
    expect(list[3]).toEqual(list[0]);
    expect(list.map((booking) => booking.status)).toEqual([
      BookingStatus.newBooking,
      BookingStatus.inProcess,
      BookingStatus.cancelled,
      BookingStatus.newBooking,
      BookingStatus.inProcess,
      BookingStatus.cancelled,
      BookingStatus.newBooking,
      BookingStatus.newBooking,
    ]);
    expect(
      new Set(list.map((booking) => `${booking.bookingId} ${booking.day} ${booking.month}`)),
    ).toEqual(new Set(['AD323453 22 Jun']));
  });

  it('publishes a new list on a toggle, with only the toggled entry replaced', () => {
    const cubit = ServiceProvder.cubit;
    expect(ServiceProvder.cubit).toBe(cubit);
    const before = ServiceProvder.services;
    const listener = jest.fn();
    const stop = cubit.subscribe(listener);
    try {
      cubit.toggle(2);
      const after = ServiceProvder.services;
      expect(listener).toHaveBeenCalledTimes(1);
      expect(after).not.toBe(before);
      expect(after[2]).toMatchObject({ name: 'Bathroom Fittings', price: 5.5, isSelected: true });
      expect(nth(before, 2).isSelected).toBe(false);
      expect(after.filter((service, at) => service !== before[at])).toEqual([after[2]]);
      expect(selectedServiceNames(after)).toEqual([
        'Basin & Sink Problem',
        'Bathroom Water Filters',
        'Bathroom Fittings',
        'Blocks & Leakages',
        'Pipeline & Pumps',
        'Water Tap Change',
      ]);
    } finally {
      stop();
      restoreServiceChoices(before);
    }
  });

  it.each([
    [18, '$18.00'],
    [4.45, '$4.45'],
    [5.5, '$5.50'],
    [199, '$199.00'],
    [8.3, '$8.30'],
    [19.5, '$19.50'],
    [0, '$0.00'],
  ])('shows %d dollars as %s', (amount, text) => {
    expect(formatDollars(amount)).toBe(text);
  });
});
