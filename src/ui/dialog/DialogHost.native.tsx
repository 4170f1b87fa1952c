/** Native alerts draw themselves, so there is nothing to host on the phone. */
export function DialogHost() {
  return null;
}
