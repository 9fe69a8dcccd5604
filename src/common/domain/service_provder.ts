/** A service the provider can offer; `isSelected` says whether they offer it. */
export class ServiceProvder {
  private static sample: ServiceProvder[] | undefined;

  constructor(
    readonly name: string,
    readonly price: number,
    public isSelected: boolean,
  ) {}

  /** The one shared list, created on first read and changed in place by the job selection. */
  static get services(): ServiceProvder[] {
    ServiceProvder.sample ??= [
      new ServiceProvder('Basin & Sink Problem', 8.0, true),
      new ServiceProvder('Bathroom Water Filters', 6.0, true),
      new ServiceProvder('Bathroom Fittings', 5.5, false),
      new ServiceProvder('Blocks & Leakages', 4.45, true),
      new ServiceProvder('Water Tank Problem', 3.0, false),
      new ServiceProvder('Pipeline & Pumps', 7.0, true),
      new ServiceProvder('Water Tap Change', 3.0, true),
    ];
    return ServiceProvder.sample;
  }
}

/** The names of the offered services, in list order. */
export function selectedServiceNames(services: readonly ServiceProvder[]): string[] {
  return services.filter((service) => service.isSelected).map((service) => service.name);
}
