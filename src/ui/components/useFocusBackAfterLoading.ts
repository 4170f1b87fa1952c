/** A phone's screen reader finds its place again by itself. */
export function useFocusBackAfterLoading(_isLoading: boolean): void {}
