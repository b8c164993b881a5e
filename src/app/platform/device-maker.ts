import { Device } from '@capacitor/device';

/** The phone's manufacturer, lower-cased ("samsung", "lg"…); empty when it cannot be read. */
export abstract class DeviceMaker {
  private answer?: Promise<string>;

  /** Read once; later calls share the first answer. */
  manufacturer(): Promise<string> {
    this.answer ??= this.read()
      .then((maker) => maker.trim().toLowerCase())
      .catch(() => '');
    return this.answer;
  }

  protected abstract read(): Promise<string>;
}

export class CapacitorDeviceMaker extends DeviceMaker {
  protected async read(): Promise<string> {
    return (await Device.getInfo()).manufacturer ?? '';
  }
}

/** Key under which the browser remembers a maker asked for with "?maker=…". */
export const MAKER_QUERY_KEY = 'maker';

/**
 * A browser is no phone of any maker, unless the address asks for one ("?maker=samsung"),
 * so that the keypad rules of those phones can be tried in a browser.
 */
export class BrowserDeviceMaker extends DeviceMaker {
  constructor(
    private readonly location: Pick<Location, 'search'> = window.location,
    private readonly storage: Storage = sessionStorage,
  ) {
    super();
  }

  protected async read(): Promise<string> {
    const asked = new URLSearchParams(this.location.search).get(MAKER_QUERY_KEY);
    if (asked !== null) this.storage.setItem(MAKER_QUERY_KEY, asked);
    return this.storage.getItem(MAKER_QUERY_KEY) ?? '';
  }
}
