export enum BookingStatus {
  newBooking,
  inProcess,
  cancelled,
}

/** One booking as the bookings screen lists it. */
export class BookingDomain {
  private static sample: BookingDomain[] | undefined;

  constructor(
    readonly customerName: string,
    readonly dateTime: string,
    readonly bookingId: string,
    readonly taskCount: number,
    readonly amount: number,
    readonly day: number,
    readonly month: string,
    readonly status: BookingStatus,
  ) {}

  /** The sample bookings, created on first read and the same list on every read. */
  static get list(): BookingDomain[] {
    BookingDomain.sample ??= sampleRows.map(
      ([name, dateTime, tasks, amount, status]) =>
        new BookingDomain(name, dateTime, 'AD323453', tasks, amount, 22, 'Jun', status),
    );
    return BookingDomain.sample;
  }
}

const sampleRows: readonly (readonly [string, string, number, number, BookingStatus])[] = [
  ['Marisol Tandy', '20 Jun, 10:20 AM', 3, 18.0, BookingStatus.newBooking],
  ['Bettina Crowe', '20 Jun, 09:02 AM', 2, 20.0, BookingStatus.inProcess],
  ['Delphine Oakes', '20 Jun, 08:55 AM', 2, 20.0, BookingStatus.cancelled],
  ['Marisol Tandy', '20 Jun, 10:20 AM', 3, 18.0, BookingStatus.newBooking],
  ['Bettina Crowe', '20 Jun, 09:02 AM', 2, 20.0, BookingStatus.inProcess],
  ['Delphine Oakes', '20 Jun, 08:55 AM', 2, 20.0, BookingStatus.cancelled],
  ['Rosalind Pike', '20 Jun, 08:36 AM', 2, 20.0, BookingStatus.newBooking],
  ['Harriet Vale', '18 Jun, 10:20 AM', 2, 20.0, BookingStatus.newBooking],
];
