import { NoLongerAvailable } from './NoLongerAvailable';

/** An address the app does not know: say so, and offer the way home. */
export function NotFoundScreen() {
  return (
    <NoLongerAvailable heading="Page not found" note="This address does not lead to a page of Tarvio." />
  );
}
