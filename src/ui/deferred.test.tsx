/*
 * Checks what a deferred component draws before, during and after its module loads, using loaders
 * the tests control: one resolved by hand, one that never settles, one that fails first, and one
 * that returns the component directly. Each test makes its own Deferred, because the loaded
 * component and the pending promise are kept per deferredComponent call and outlive a render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setMotionReduced } from './theme/motion';
import { LOAD_FAILED_TEXT, RETRY_TEXT, deferredComponent, type Waiting } from './deferred';

const Loaded = ({ name }: { name: string }) => <Text>{`Hello ${name}`}</Text>;

describe('deferredComponent', () => {
  it.each`
    waiting      | progress | overlay
    ${'nothing'} | ${false} | ${false}
    ${'page'}    | ${true}  | ${false}
    ${'overlay'} | ${true}  | ${true}
  `(
    'waiting "$waiting", draws progress $progress (veiled: $overlay) while the chunk loads, then the component',
    async ({ waiting, progress, overlay }: { waiting: Waiting; progress: boolean; overlay: boolean }) => {
      // The real resolver is assigned when the loader runs, which is at the first draw and not
      // when Deferred is made.
      let resolve: (component: typeof Loaded) => void = () => undefined;
      const Deferred = deferredComponent(
        () => new Promise<typeof Loaded>((done) => (resolve = done)),
        waiting,
      );
      render(<Deferred name="Aisyah" />);
      expect(screen.queryByLabelText('Loading') !== null).toBe(progress);
      // The veil writes what it waits for; the page's spinner only names it.
      expect(screen.queryByText('Loading') !== null).toBe(overlay);
      // The async act lets the awaited promise settle and React draw the suspended part again
      // before the checks below.
      await act(async () => resolve(Loaded));
      expect(screen.getByText('Hello Aisyah')).toBeTruthy();
      expect(screen.queryByLabelText('Loading')).toBeNull();
    },
  );

  it('asked for less motion, draws a still ring for the page while the chunk loads', async () => {
    setMotionReduced(true);
    try {
      // This promise never settles, so the waiting page stays up for both checks.
      const Deferred = deferredComponent(() => new Promise<typeof Loaded>(() => undefined), 'page');
      render(<Deferred name="Aisyah" />);
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
      // The test renderer names the platform's spinner by a string its element types do not list.
      expect(screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'ActivityIndicator')).toEqual(
        [],
      );
    } finally {
      // The setting is shared beyond this render, so it is put back even when a check fails.
      setMotionReduced(false);
    }
  });

  it('offers to try again when the chunk cannot be fetched, and fetches it again', async () => {
    // React logs errors that a boundary catches; this failure is expected, so the log is muted.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk ServicesScreen failed'))
      .mockResolvedValue(Loaded);
    const Deferred = deferredComponent(load, 'page');
    render(<Deferred name="Farid" />);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: RETRY_TEXT }));
    expect(await screen.findByText('Hello Farid')).toBeTruthy();
    // One call for the first draw and one for the retry. Redraws in between reuse the pending
    // promise, so a third call would mean a draw had started a load of its own.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a component the phone loaded in place at once', () => {
    const Deferred = deferredComponent(() => Loaded, 'page');
    render(<Deferred name="Mei Ling" />);
    expect(screen.getByText('Hello Mei Ling')).toBeTruthy();
  });
});
