import { Cubit } from '../cubit';

/** A service the provider can offer; `isSelected` says whether they offer it. */
export class ServiceProvder {
  private static holder: ServicesCubit | undefined;

  constructor(
    readonly name: string,
    readonly price: number,
    readonly isSelected: boolean,
  ) {}

  /** The shared list as it stands now. */
  static get services(): readonly ServiceProvder[] {
    return ServiceProvder.cubit.state;
  }

  /** Holds the shared list from its first read until the process ends. */
  static get cubit(): ServicesCubit {
    ServiceProvder.holder ??= new ServicesCubit([
      new ServiceProvder('Basin & Sink Problem', 8.0, true),
      new ServiceProvder('Bathroom Water Filters', 6.0, true),
      new ServiceProvder('Bathroom Fittings', 5.5, false),
      new ServiceProvder('Blocks & Leakages', 4.45, true),
      new ServiceProvder('Water Tank Problem', 3.0, false),
      new ServiceProvder('Pipeline & Pumps', 7.0, true),
      new ServiceProvder('Water Tap Change', 3.0, true),
    ]);
    return ServiceProvder.holder;
  }
}

/**
 * The services with their choices. A toggle publishes a new list with a new entry in place of
 * the toggled one, so readers see each change as a new state.
 */
export class ServicesCubit extends Cubit<readonly ServiceProvder[]> {
  constructor(services: readonly ServiceProvder[]) {
    super(services, Object.is);
  }

  /** Flips whether the service at `position` is offered, leaving every other entry as it is. */
  toggle(position: number): void {
    this.emit(
      this.state.map((service, at) =>
        at === position
          ? new ServiceProvder(service.name, service.price, !service.isSelected)
          : service,
      ),
    );
  }
}

/** The names of the offered services, in list order. */
export function selectedServiceNames(services: readonly ServiceProvder[]): string[] {
  return services.filter((service) => service.isSelected).map((service) => service.name);
}
