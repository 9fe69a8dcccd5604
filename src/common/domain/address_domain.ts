import type { IconName } from '@/components/icon_name';

/** One address: its icon, its label (or a looked-up place name) and its line (or street). */
export class AddressDomain {
  private static samples: AddressDomain[] | undefined;

  constructor(
    readonly icon: IconName,
    readonly title: string,
    readonly address: string,
  ) {}

  /** The saved addresses, made on first reading; the same texts in every language. */
  static get list(): AddressDomain[] {
    AddressDomain.samples ??= [
      new AddressDomain('home', 'Home', '656 East Depot Lane Bronx, NY 10460'),
      new AddressDomain('apartment', 'Work', '9922 West Linda Rd. Rochester, NY 14609'),
      new AddressDomain('location-on', 'Other', '8659 New Dr. Jamestown, NY 14701'),
    ];
    return AddressDomain.samples;
  }
}
