import { BookingDomain, BookingStatus } from '../../features/bookings/domain/booking_domain';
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

  it('lists the offered services in order and follows a change in place', () => {
    const services = ServiceProvder.services;
    expect(ServiceProvder.services).toBe(services);
    const fittings = services[2];
    expect(selectedServiceNames(services)).not.toContain('Bathroom Fittings');
    fittings.isSelected = true;
    try {
      expect(selectedServiceNames(ServiceProvder.services)).toEqual([
        'Basin & Sink Problem',
        'Bathroom Water Filters',
        'Bathroom Fittings',
        'Blocks & Leakages',
        'Pipeline & Pumps',
        'Water Tap Change',
      ]);
    } finally {
      fittings.isSelected = false;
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
