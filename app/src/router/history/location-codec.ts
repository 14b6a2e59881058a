/** The parts of the browser's address a codec reads. */
export interface AddressParts {
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
}

/** How a router location is written into the browser's address and read back from it. */
export interface LocationCodec {
  read(address: AddressParts): string;
  toUrl(location: string, address: AddressParts): string;
}

/** The address path is the location: "/cards?x=1". */
export const pathLocationCodec: LocationCodec = {
  read: (address) => `${address.pathname}${address.search}`,
  toUrl: (location) => location,
};

/** The location lives in the fragment ("page.html#/cards"), for pages served from a fixed file. */
export const hashLocationCodec: LocationCodec = {
  read: (address) => (address.hash.startsWith('#/') ? address.hash.slice(1) : '/'),
  toUrl: (location, address) => `${address.pathname}${address.search}#${location}`,
};
