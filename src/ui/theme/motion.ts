/** Whether the user asked for less motion: fades, slides and loops are left out while so. */
let reduced = false;

export const isMotionReduced = (): boolean => reduced;

export function setMotionReduced(next: boolean): void {
  reduced = next;
}

/** A pop-up's way in: none at all when the user asked for less motion. */
export function modalAnimation<A extends 'fade' | 'slide'>(wanted: A): A | 'none' {
  return reduced ? 'none' : wanted;
}
